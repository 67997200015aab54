// Workers inherit the environment, so every unit test runs in one fixed time zone.
module.exports = async () => {
  process.env.TZ = 'Europe/Oslo';
};
