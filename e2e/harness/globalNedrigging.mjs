export default async function globalNedrigging() {
  const { standIn, app } = globalThis.__e2e ?? {};
  await app?.close();
  await standIn?.close();
}
