/** Stops the workers' servers and stand-ins. */
export async function lukkPlasser(plasser) {
  await Promise.all(plasser.map(({ app }) => app.close()));
  await Promise.all(plasser.map(({ standIn }) => standIn.close()));
}

export default async function globalNedrigging() {
  await lukkPlasser(globalThis.__e2e ?? []);
}
