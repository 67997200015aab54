// Tovra schedules its reminders on the phone and never receives pushed notifications, so the iOS
// build does without the push capability that expo-notifications asks for. Plugins listed later
// change the entitlements first: this one must stand before expo-notifications in app.json.
const { withEntitlementsPlist } = require('expo/config-plugins');

module.exports = function utenFjernvarsler(config) {
  return withEntitlementsPlist(config, (endret) => {
    delete endret.modResults['aps-environment'];
    return endret;
  });
};
