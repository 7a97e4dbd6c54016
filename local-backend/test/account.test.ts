/** @jest-environment node */
import { join } from "node:path";

import { createSession } from "../src/sessions";
import {
  call,
  data,
  filesUnder,
  JPEG,
  type Part,
  PNG,
  reset,
  type Running,
  type SeededUser,
  seedUsers,
  startBackend,
} from "./helpers";

/**
 * One backend serves the whole suite, while ana and bia are replaced before each test. Their ids
 * and tokens hold only inside a running test, so code that runs while the file loads, such as an
 * it.each table, must not read them directly.
 */
let server: Running;
let ana: SeededUser;
let bia: SeededUser;
beforeAll(async () => {
  server = await startBackend();
});
afterAll(() => server.stop());
// The reset has to come before the seeding, or the new accounts would be wiped with the old data.
// Both users come back with a live token, and the tests below also count on the password
// "senha123".
beforeEach(async () => {
  await reset(server.base);
  [ana, bia] = await seedUsers(server.base, "Ana", "Bia");
});

/**
 * Turns plain fields into form parts and puts the photo, if there is one, last. Without a photo no
 * such part is sent at all, which is a different case from sending an empty file.
 */
const updateForm = (fields: Record<string, string>, photo?: Part): Part[] => [
  ...Object.entries(fields).map(([name, value]) => ({ name, value })),
  ...(photo ? [photo] : []),
];
/**
 * Gives a complete, acceptable form, so that a test changes just the field it is about. The
 * overrides are spread last and therefore win: { token: "" } blanks the token and leaves the rest
 * valid. The default name is "Ana Souza" whichever user is passed; form values are text, hence
 * String(user.id).
 */
const profileFields = (user: SeededUser, overrides: Record<string, string> = {}) => ({
  id: String(user.id),
  name: "Ana Souza",
  email: user.email,
  token: user.token,
  ...overrides,
});

describe("session operations", () => {
  it('answers the user record for a valid token and 401 "Sessão inválida." otherwise', async () => {
    // Asked here with the /ruvo-api prefix and further down without it; both paths must reach the
    // same operation.
    const me = await call(server.base, "GET", "/ruvo-api/users/me.php", { token: ana.token });
    expect(me.status).toBe(200);
    // The comparison is exact, so an additional field in the record, a token or a password hash
    // for instance, fails the test. The terms date has to be a string because these users are
    // seeded with the terms accepted; null would not match.
    expect(data(me)).toEqual({
      id: ana.id,
      name: "Ana",
      email: "ana@example.com",
      photo_url: "",
      terms_accepted_at: expect.any(String),
      created_at: expect.any(String),
    });
    // The last of the three is a real token with one character added, which shows that the whole
    // token must match and not just its beginning.
    for (const token of ["", "not-a-token", `${ana.token}x`]) {
      const refused = await call(server.base, "GET", "/users/me.php", { token });
      expect(refused.status).toBe(401);
      expect(refused.body).toEqual({ success: false, message: "Sessão inválida." });
    }
    // Leaving the token out altogether is a separate case from sending an empty one, and must end
    // in the same 401.
    expect((await call(server.base, "GET", "/users/me.php")).status).toBe(401);
  });

  it("accepts the terms once, keeping the first date and answering the same token", async () => {
    // Ana and Bia have already accepted the terms, so this test needs a user of its own who has
    // not, with a session to accept them by.
    const seeded = await call(server.base, "POST", "/__control/seed", {
      json: { users: [{ name: "Caio", email: "caio@example.com", termsAccepted: false, session: true }] },
    });
    const caio = data<{ users: SeededUser[] }>(seeded).users[0];
    const first = await call(server.base, "POST", "/users/accept-terms.php", { json: { token: caio.token } });
    expect(first.status).toBe(200);
    expect(data(first)).toMatchObject({
      id: caio.id,
      token: caio.token,
      terms_accepted_at: expect.stringMatching(/^\d{4}-/),
    });
    // Accepting again is no error, but it must not move the date: the second answer is held
    // against the first one, not against a pattern.
    const second = await call(server.base, "POST", "/users/accept-terms.php", { json: { token: caio.token } });
    expect(data<{ terms_accepted_at: string }>(second).terms_accepted_at).toBe(
      data<{ terms_accepted_at: string }>(first).terms_accepted_at,
    );
    // The token travels in the body for this operation, never in the header.
    const headerOnly = await call(server.base, "POST", "/users/accept-terms.php", { json: {}, token: caio.token });
    expect(headerOnly.status).toBe(401);
  });

  // Each row goes out with a valid token, so the refusal comes from the body alone. The second row
  // has the right current password and fails on length, 3 characters where 6 are needed. In the
  // third the current password is missing, which is answered just like a wrong one.
  it.each([
    [{ current_password: "errada1", new_password: "novasenha" }, 400, "A senha atual está incorreta."],
    [{ current_password: "senha123", new_password: "123" }, 400, "A nova senha deve ter pelo menos 6 caracteres."],
    [{ new_password: "novasenha" }, 400, "A senha atual está incorreta."],
  ])('refuses the password change %j with %i "%s"', async (body, status, message) => {
    const answer = await call(server.base, "POST", "/users/change-password.php", { json: body, token: ana.token });
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });

  it("changes the password, keeping this session and revoking the others; an empty token is refused", async () => {
    // A sign-in would end the seeded session, so the other one is made directly.
    const other = createSession(server.backend.ctx.db, ana.id, Date.now());
    const body = { current_password: "senha123", new_password: "novasenha" };
    // The refused call goes first and with the same body. Had it changed the password after all,
    // "senha123" would no longer be the current one and the next call could not give 200.
    expect((await call(server.base, "POST", "/users/change-password.php", { json: body, token: "" })).status).toBe(401);
    const changed = await call(server.base, "POST", "/users/change-password.php", { json: body, token: ana.token });
    expect(changed.status).toBe(200);
    expect((await call(server.base, "GET", "/users/me.php", { token: ana.token })).status).toBe(200);
    expect((await call(server.base, "GET", "/users/me.php", { token: other })).status).toBe(401);
    // Signing in must stay the last step. It ends the account's other sessions, so done earlier it
    // would give the 401 for the other session by itself and break the check that this one
    // survives.
    const login = await call(server.base, "POST", "/auth/login.php", {
      json: { email: ana.email, password: "novasenha" },
    });
    expect(login.status).toBe(200);
  });
});

describe("profile update", () => {
  // No token option is passed here, because this operation takes the token from the form fields
  // that profileFields fills in.
  const update = (parts: Part[]) => call(server.base, "POST", "/ruvo-api/users/update.php", { parts });

  it("updates the name and answers {user, email_verification_required: false}", async () => {
    // The blanks around the name are cut before it is stored. The address is sent unchanged, which
    // is why no new confirmation is asked for.
    const answer = await update(updateForm(profileFields(ana, { name: "  Ana Souza  " })));
    expect(answer.status).toBe(200);
    expect(data(answer)).toEqual({
      user: expect.objectContaining({ id: ana.id, name: "Ana Souza", email: ana.email }),
      email_verification_required: false,
    });
  });

  it("keeps the user's own name, in any case, as not taken", async () => {
    // Trimmed and compared without case, " ANA " equals the name Ana already has. The check for
    // taken names must leave out the user's own record, or this would be a 409; the new spelling
    // is then stored as typed.
    const answer = await update(updateForm(profileFields(ana, { name: " ANA " })));
    expect(answer.status).toBe(200);
    expect(data<{ user: { name: string } }>(answer).user.name).toBe("ANA");
  });

  it("stores a photo under a server-made name whatever the client called it, and serves it", async () => {
    const answer = await update(
      updateForm(profileFields(ana), {
        name: "photo",
        filename: "../../../etc/passwd;<script>.jpg",
        contentType: "image/jpeg",
        data: JPEG,
      }),
    );
    expect(answer.status).toBe(200);
    const photoUrl = data<{ user: { photo_url: string } }>(answer).user.photo_url;
    // The stored name is 32 hex digits and an extension, with nothing of the client's path or
    // markup left in it. The pattern is anchored at both ends, so a leftover before or after would
    // fail.
    expect(photoUrl).toMatch(/^uploads\/profile\/[a-f0-9]{32}\.jpg$/);
    const served = await call(server.base, "GET", `/ruvo-api/${photoUrl}`);
    expect(served.status).toBe(200);
    expect(served.headers["content-type"]).toBe("image/jpeg");
    expect(served.raw.equals(JPEG)).toBe(true);
    // Splitting "uploads/profile/<name>.jpg" at the slashes puts the file name at index 2. The
    // list must match exactly, so a second copy, a file written elsewhere in the uploads folder or
    // one left over from an earlier test would show up here.
    expect(filesUnder(server.uploadsDir)).toEqual([join("profile", photoUrl.split("/")[2])]);
    // A second photo replaces the file of the first.
    const next = await update(
      updateForm(profileFields(ana), { name: "photo", filename: "b.png", contentType: "image/png", data: PNG }),
    );
    // The extension follows the new image, so the address changes as well, and the first address
    // must stop being served.
    expect(data<{ user: { photo_url: string } }>(next).user.photo_url).toMatch(/\.png$/);
    expect((await call(server.base, "GET", `/${photoUrl}`)).status).toBe(404);
  });

  // All three claim to be a JPEG by name and by type, so only the content or the size can give
  // them away. The last one begins with real JPEG bytes followed by 8 * 1024 * 1024 = 8,388,608
  // zero bytes, which puts it over the limit by just the length of the small image; size has its
  // own status, 413.
  it.each([
    [
      "a script with an image name",
      { name: "photo", filename: "x.jpg", contentType: "image/jpeg", data: Buffer.from("<?php echo 1; ?>") },
      400,
    ],
    ["an empty file", { name: "photo", filename: "x.jpg", contentType: "image/jpeg", data: Buffer.alloc(0) }, 400],
    [
      "a photo over 8 MB",
      {
        name: "photo",
        filename: "x.jpg",
        contentType: "image/jpeg",
        data: Buffer.concat([JPEG, Buffer.alloc(8 * 1024 * 1024)]),
      },
      413,
    ],
  ])("refuses %s", async (_label, photo, status) => {
    const answer = await update(updateForm(profileFields(ana), photo));
    expect(answer.status).toBe(status);
    expect(answer.body.success).toBe(false);
    // A refusal must leave the profile as it was: the seeded user had no photo, so the address is
    // still empty.
    const me = await call(server.base, "GET", "/users/me.php", { token: ana.token });
    expect(data<{ photo_url: string }>(me).photo_url).toBe("");
  });

  // The fields are functions because this table is built while the file loads, before beforeEach
  // has given ana and bia their values. The conflicts differ from Bia's data in case or blanks, so
  // a plain comparison would miss them. " Al " has 4 characters as sent but 2 once trimmed, below
  // the minimum of 3.
  it.each([
    ["another user id", () => profileFields(ana, { id: String(bia.id) }), 403, "Você não pode alterar este perfil."],
    ["a missing token", () => profileFields(ana, { token: "" }), 401, "Sessão inválida."],
    [
      "another user's address",
      () => profileFields(ana, { email: "BIA@example.com" }),
      409,
      "Este e-mail já está cadastrado.",
    ],
    [
      "another user's name, in other case and blanks",
      () => profileFields(ana, { name: "  BIA " }),
      409,
      "Este nome de usuário já está em uso.",
    ],
    ["a short name", () => profileFields(ana, { name: " Al " }), 400, "O nome deve ter pelo menos 3 caracteres."],
    ["a malformed address", () => profileFields(ana, { email: "ana@" }), 400, "Informe um e-mail válido."],
  ])("refuses %s", async (_label, fields, status, message) => {
    const answer = await update(updateForm(fields()));
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ success: false, message });
  });

  it("ignores a token in the header: the form field is the one that counts", async () => {
    // The header carries a good token and the form an empty one. If the server fell back to the
    // header, this would succeed.
    const answer = await call(server.base, "POST", "/users/update.php", {
      parts: updateForm(profileFields(ana, { token: "" })),
      token: ana.token,
    });
    expect(answer.status).toBe(401);
  });

  it("stores a changed address unconfirmed, mails a code to it, and keeps the session valid", async () => {
    // The address is sent in mixed case and must come back in lower case, since the sign-in, the
    // outbox and the confirmation below all use that form.
    const answer = await update(updateForm(profileFields(ana, { email: "Ana.Nova@Example.com" })));
    expect(data(answer)).toEqual({
      user: expect.objectContaining({ email: "ana.nova@example.com" }),
      email_verification_required: true,
    });
    // This has to be checked before the code is used, because confirming an address signs the user
    // in afresh and ends the earlier sessions.
    expect((await call(server.base, "GET", "/users/me.php", { token: ana.token })).status).toBe(200);
    // The password is right, so the 403 can only come from the unconfirmed address. The same
    // request gives 200 once the code has been accepted.
    const login = await call(server.base, "POST", "/auth/login.php", {
      json: { email: "ana.nova@example.com", password: "senha123" },
    });
    expect(login.status).toBe(403);
    const mail = data<{ code: string }>(await call(server.base, "GET", "/__control/outbox?email=ana.nova@example.com"));
    const verified = await call(server.base, "POST", "/auth/verify-email.php", {
      json: { email: "ana.nova@example.com", code: mail.code },
    });
    expect(verified.status).toBe(200);
    const again = await call(server.base, "POST", "/auth/login.php", {
      json: { email: "ana.nova@example.com", password: "senha123" },
    });
    expect(again.status).toBe(200);
  });
});

describe("account deletion", () => {
  it("refuses another user's id with 403 and leaves both accounts", async () => {
    // The token is valid but belongs to Ana, hence 403 and not 401. Bia's own token must go on
    // working afterwards.
    const answer = await call(server.base, "DELETE", "/users/delete.php", { json: { id: bia.id, token: ana.token } });
    expect(answer.status).toBe(403);
    expect(answer.body.message).toBe("Você não pode excluir esta conta.");
    expect((await call(server.base, "GET", "/users/me.php", { token: bia.token })).status).toBe(200);
  });

  it("deletes the account with its records; its token then gives 401", async () => {
    // One published identification with a photo leaves traces in each place looked at below: the
    // catalogue, the occurrences and the uploaded files.
    const seeded = await call(server.base, "POST", "/__control/seed", {
      json: {
        identifications: [
          {
            email: ana.email,
            uf: "SP",
            estado: "São Paulo",
            catalogue: { description: "Vista no quintal" },
            photo: true,
          },
        ],
      },
    });
    const { image_url: imageUrl } = data<{ identifications: { image_url: string }[] }>(seeded).identifications[0];
    // The id goes as text here and as a number in the test above; the operation has to take both.
    expect(
      (
        await call(server.base, "DELETE", "/ruvo-api/users/delete.php", {
          json: { id: String(ana.id), token: ana.token },
        })
      ).status,
    ).toBe(200);
    expect((await call(server.base, "GET", "/users/me.php", { token: ana.token })).status).toBe(401);
    expect((await call(server.base, "GET", "/catalogations/my.php", { token: ana.token })).status).toBe(401);
    // Empty lists prove the removal because the reset left no other records: the one entry seeded
    // above was Ana's.
    expect(data(await call(server.base, "GET", "/catalogations/list.php"))).toEqual([]);
    expect(data<{ items: unknown[] }>(await call(server.base, "GET", "/occurrences/list.php")).items).toEqual([]);
    expect((await call(server.base, "GET", `/${imageUrl}`)).status).toBe(404);
    // A deleted account is answered like an address that was never registered, even with the
    // password that used to be right.
    expect(
      (await call(server.base, "POST", "/auth/login.php", { json: { email: ana.email, password: "senha123" } })).status,
    ).toBe(401);
  });
});

describe("users list and public profile", () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, so ana and bia exist by now. Zélia is seeded before Élcio,
    // so insertion order cannot pass for name order, and Bia's identification has no catalogue
    // entry, which keeps her from counting as an author.
    await call(server.base, "POST", "/__control/seed", {
      json: {
        users: [
          { name: "Zélia", email: "zelia@example.com" },
          { name: "Élcio", email: "elcio@example.com" },
        ],
        identifications: [
          { email: "zelia@example.com", catalogue: true, ageHours: 2 },
          { email: "elcio@example.com", catalogue: true },
          { email: ana.email, catalogue: { description: "Primeira" }, ageHours: 3 },
          { email: ana.email, catalogue: { description: "Segunda" }, ageHours: 1 },
          { email: bia.email },
        ],
      },
    });
  });

  it("lists only authors with entries, by name, without e-mails", async () => {
    const answer = await call(server.base, "GET", "/users/list.php");
    // Sorting by character code would put "É" after "Z" and give Ana, Zélia, Élcio, so the order
    // has to respect accents. Ana has two entries and must still appear once.
    expect(data<{ name: string }[]>(answer).map((user) => user.name)).toEqual(["Ana", "Élcio", "Zélia"]);
    // Searching the raw text for "@" catches an address in whatever field it might turn up.
    expect(answer.text).not.toContain("@");
  });

  it("gives an author's profile with posts newest first", async () => {
    const answer = await call(server.base, "GET", `/users/profile.php?id=${ana.id}`);
    // "Segunda" is 1 hour old and "Primeira" 3, so newest first reverses the order in which they
    // were seeded.
    expect(data(answer)).toEqual({
      id: ana.id,
      name: "Ana",
      email: ana.email,
      photo_url: "",
      created_at: expect.any(String),
      posts: [expect.objectContaining({ descricao: "Segunda" }), expect.objectContaining({ descricao: "Primeira" })],
    });
    expect(answer.text).not.toMatch(/password|hash/);
  });

  // The ids are fetched by functions, since neither is known until the test runs. Both accounts
  // exist, yet the answer must be the one given for an id that nobody has.
  it.each<[string, () => Promise<number>]>([
    ["an account whose identification is not published", async () => bia.id],
    [
      "an account with nothing at all",
      async () =>
        data<{ users: { id: number }[] }>(
          await call(server.base, "POST", "/__control/seed", { json: { users: [{ email: "caio@example.com" }] } }),
        ).users[0].id,
    ],
  ])("answers 404 without an e-mail for %s: only authors are public", async (_case, account) => {
    const answer = await call(server.base, "GET", `/users/profile.php?id=${await account()}`);
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ success: false, message: "Usuário não encontrado." });
  });

  // "1.5" and the quoted text both start with a 1, so a lenient number parser would read them as
  // user 1; the whole value has to be an integer. 999999 is well formed and simply belongs to
  // nobody, hence 404 and not 400.
  it.each([
    ["abc", 400, "Perfil inválido."],
    ["1.5", 400, "Perfil inválido."],
    ["", 400, "Perfil inválido."],
    ["1' OR '1'='1", 400, "Perfil inválido."],
    ["999999", 404, "Usuário não encontrado."],
  ])("refuses the profile id %j with %i", async (id, status, message) => {
    const answer = await call(server.base, "GET", `/users/profile.php?id=${encodeURIComponent(id)}`);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toBe(message);
  });
});
