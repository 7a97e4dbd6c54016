// Run by cli.test.ts in a plain Node process (as Playwright would), so the control client uses
// Node's own fetch: npx tsx local-backend/test/controlsClientScript.ts BASE_URL
import {
  addTranslations,
  injectFault,
  listRequests,
  readOutbox,
  readOutboxCode,
  resetBackend,
  seedIdentification,
  seedUser,
  setOccurrenceAge,
  setPrediction,
  waitForBackend,
} from "../testControls";

async function run(base: string): Promise<Record<string, unknown>> {
  // The reset needs a server that already answers, and the seeding must follow the reset so that
  // Ana and her record start from a known state.
  await waitForBackend(base);
  await resetBackend(base);
  const user = await seedUser(base, { name: "Ana", email: "ana@example.com", session: true });
  const entry = await seedIdentification(base, {
    email: "ana@example.com",
    catalogue: { description: "Vista" },
    uf: "SP",
  });
  // Ageing happens before my-recent.php is read, so the reported pode_solicitar_alteracao belongs
  // to a record 30 hours old and not to a fresh one.
  await setOccurrenceAge(base, entry.occurrence_id, { ageHours: 30 });
  await fetch(`${base}/auth/request-password-reset.php`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email: "ana@example.com" }),
  });
  const code = await readOutboxCode(base, "ana@example.com");
  const none = await readOutbox(base, "nobody@example.com");
  await setPrediction(base, { prediction: { group: "lachetic", confidence: 66 } });
  await addTranslations(base, "en", { Vista: "Seen" });
  // The fault must be in place before the users/me.php request below, whose status ends up in
  // meStatus.
  const fault = await injectFault(base, {
    kind: "status",
    status: 500,
    message: "Falhou.",
    path: "/ruvo-api/users/me.php",
  });
  const me = await fetch(`${base}/users/me.php`, { headers: { "X-RUVO-Token": user.token ?? "" } });
  const recent = await fetch(`${base}/occurrences/my-recent.php`, { headers: { "X-RUVO-Token": user.token ?? "" } });
  const requests = await listRequests(base, { path: "users/me.php" });
  let refused = "";
  try {
    // This fault has no status number. The error it is expected to raise fills refused, which
    // stays empty if nothing is thrown.
    await injectFault(base, { kind: "status" });
  } catch (error) {
    refused = error instanceof Error ? error.message : String(error);
  }
  return {
    userHasToken: typeof user.token === "string",
    catalogued: entry.catalogation_id !== null,
    code,
    none,
    faultRoute: fault.route,
    meStatus: me.status,
    recent: ((await recent.json()) as { data: { pode_solicitar_alteracao: boolean }[] }).data,
    loggedTokenUser: requests[0]?.tokenUserId === user.id,
    refused,
  };
}

// The result goes to standard output as JSON, while a failure goes to standard error with exit
// code 1, so the calling process can tell them apart.
run(process.argv[2]).then(
  (result) => console.log(JSON.stringify(result)),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
