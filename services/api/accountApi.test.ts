/*
 * Checks which HTTP requests the account client sends and how it turns replies, time-outs and
 * refused connections into results or errors. One table holds the expected method, path, body,
 * headers, time limit and default text of every operation, and four parameterised tests run
 * through it. Later groups cover what the table can't show: replacement of empty data, the profile
 * update's reply forms, query building and the photo checks made before sending. A fake fetch
 * records requests and a fake file system holds the photo. Timers are faked, so limits of up to a
 * minute pass at once, and a handler has to be installed before an operation is called.
 */
import { HANG, installFakeFetch, jsonReply, networkFailure } from "../../test-support/fakeFetch";
import { fakeFileSystem } from "../../test-support/fakeFileSystem";
import { type FormPart, formParts, installNativeFormData } from "../../test-support/nativeFormData";
import { documentUri } from "../files/fileLayer";
import { accountApi } from "./accountApi";
import { ApiError } from "./errors";

// Jest hoists this call above the imports, so the client loads with these two addresses and the
// rest of the real configuration. Two candidates are needed to see whether a failed attempt walks
// on to the next one.
jest.mock("./apiConfig", () => ({
  ...jest.requireActual("./apiConfig"),
  apiUrls: ["https://127.0.0.1:8443", "http://127.0.0.1:8081/ruvo-api"],
}));

/**
 * The same two addresses as in the mock, in the same order. They are repeated because the hoisted
 * factory can't use constants declared here, so a change to one place has to be made in the other.
 */
const A = "https://127.0.0.1:8443";
const B = "http://127.0.0.1:8081/ruvo-api";

// The multipart body as React Native builds it, {uri, name, type} file parts included.
installNativeFormData();

/**
 * Read net.current inside a test and not once at the top. The tests count requests from zero and
 * rely on starting with an empty record.
 */
const net = installFakeFetch();
/**
 * The success envelope the backend sends. Called without an argument it stands for a success that
 * carries no data.
 */
const ok = (data?: unknown) => jsonReply(200, { success: true, data });

// Must be in place before an operation starts, so that the attempt limits run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Runs an operation to its end on the fake clock and hands back its value or its error, so a test
 * can inspect a failure without a try block. An operation that succeeds leaves error undefined.
 */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  // Both handlers are attached before the clock moves. Otherwise a rejection during the advance
  // would have no handler yet and be reported as unhandled.
  const outcome = promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Longer than the slowest case: two attempts of 60000 ms make 120000 ms. The async form also
  // lets promise callbacks run between timers, which chained attempts need.
  await jest.advanceTimersByTimeAsync(200000);
  return outcome;
}

/**
 * The file name comes back in the expected photo parts below, so the two have to change together.
 */
const PHOTO = documentUri("identificacao-1700000000000-42.jpg");
/**
 * In lower case although the client writes Content-Type: the recorded headers are compared under
 * lower-case names.
 */
const JSON_TYPE = { "content-type": "application/json" };
const TOKEN = "tok-123";
/**
 * Without an argument it gives the token header alone, as expected for reads and for multipart
 * bodies.
 */
const withToken = (headers: Record<string, string> = {}) => ({ ...headers, "x-ruvo-token": TOKEN });

/**
 * One row per operation. The name has to equal the method's key in accountApi, because the first
 * test compares the two sets.
 */
type OperationCase = {
  name: string;
  /**
   * A function and not a promise, so that the request starts inside the test, after its handler
   * has been installed.
   */
  call: () => Promise<unknown>;
  method: string;
  /**
   * Without a leading slash, and with the query already encoded: the tests join it to the base
   * address with one slash.
   */
  path: string;
  /** Exact JSON text, or the multipart parts. */
  body?: string | FormPart[];
  /**
   * The complete set, compared with toEqual, so an unexpected extra header fails the test as well.
   */
  headers: Record<string, string>;
  /**
   * Milliseconds for one attempt against one address, not for the whole call.
   */
  limit: number;
  /**
   * The message expected when the backend fails without sending one of its own.
   */
  defaultText: string;
};

/**
 * The expected body is made from this same object with JSON.stringify, so the order of its keys
 * doesn't matter to the test.
 */
const submission = { group: "crotalic", confidence: 80, client_reference: "ref-1", location: null };

/**
 * Adding a method to accountApi without a row here fails the coverage test. A new row is picked up
 * by the four table tests without further work.
 */
const OPERATIONS: OperationCase[] = [
  {
    name: "login",
    // The client passes neither limit nor message for this call, so the 10000 ms and the general
    // text come from the shared request function.
    call: () => accountApi.login("ana@ruvo.test", "segredo"),
    method: "POST",
    path: "auth/login.php",
    body: '{"email":"ana@ruvo.test","password":"segredo"}',
    headers: JSON_TYPE,
    limit: 10000,
    defaultText: "Não foi possível concluir a operação.",
  },
  {
    name: "register",
    // Goes through the same function as login, again without a limit of its own, yet 20000 ms are
    // expected: the shared request function makes that difference.
    call: () => accountApi.register("Ana", "ana@ruvo.test", "segredo"),
    method: "POST",
    path: "auth/register.php",
    body: '{"name":"Ana","email":"ana@ruvo.test","password":"segredo"}',
    headers: JSON_TYPE,
    limit: 20000,
    defaultText: "Não foi possível concluir a operação.",
  },
  {
    name: "verifyEmail",
    call: () => accountApi.verifyEmail("ana@ruvo.test", "123456"),
    method: "POST",
    path: "auth/verify-email.php",
    body: '{"email":"ana@ruvo.test","code":"123456"}',
    headers: JSON_TYPE,
    limit: 10000,
    defaultText: "Não foi possível concluir a operação.",
  },
  {
    name: "resendVerification",
    // Another call with the longer limit of 20000 ms, like register and requestPasswordReset.
    call: () => accountApi.resendVerification("ana@ruvo.test"),
    method: "POST",
    path: "auth/resend-verification.php",
    body: '{"email":"ana@ruvo.test"}',
    headers: JSON_TYPE,
    limit: 20000,
    defaultText: "Não foi possível concluir a operação.",
  },
  {
    name: "requestPasswordReset",
    call: () => accountApi.requestPasswordReset("ana@ruvo.test"),
    method: "POST",
    path: "auth/request-password-reset.php",
    body: '{"email":"ana@ruvo.test"}',
    headers: JSON_TYPE,
    limit: 20000,
    defaultText: "Não foi possível concluir a operação.",
  },
  {
    name: "resetPassword",
    // Back to 10000 ms, although the request for the reset code just above has 20000.
    call: () => accountApi.resetPassword("ana@ruvo.test", "654321", "nova-senha"),
    method: "POST",
    path: "auth/reset-password.php",
    body: '{"email":"ana@ruvo.test","code":"654321","password":"nova-senha"}',
    headers: JSON_TYPE,
    limit: 10000,
    defaultText: "Não foi possível concluir a operação.",
  },
  {
    name: "acceptTerms",
    // The token travels in the JSON body here and there must be no token header.
    call: () => accountApi.acceptTerms(TOKEN),
    method: "POST",
    path: "users/accept-terms.php",
    body: `{"token":"${TOKEN}"}`,
    headers: JSON_TYPE,
    limit: 10000,
    defaultText: "Não foi possível concluir a operação.",
  },
  {
    name: "changePassword",
    // The opposite placement to acceptTerms: the token is in the header and must not appear in the
    // body.
    call: () => accountApi.changePassword("velha", "nova-senha", TOKEN),
    method: "POST",
    path: "users/change-password.php",
    body: '{"current_password":"velha","new_password":"nova-senha"}',
    headers: withToken(JSON_TYPE),
    limit: 10000,
    defaultText: "Não foi possível alterar a senha.",
  },
  {
    name: "me",
    // No body is given, so the test demands that the request has none at all.
    call: () => accountApi.me(TOKEN),
    method: "GET",
    path: "users/me.php",
    headers: withToken(),
    limit: 10000,
    defaultText: "Sessão inválida.",
  },
  {
    name: "update",
    // The token is a form field and the header set is empty. That also proves the client sets no
    // multipart content type itself, which would lack the boundary. The number 5 is expected as
    // text.
    call: () => accountApi.update(5, "Ana Maria", "ana@ruvo.test", TOKEN, PHOTO),
    method: "POST",
    path: "users/update.php",
    body: [
      { fieldName: "id", string: "5" },
      { fieldName: "name", string: "Ana Maria" },
      { fieldName: "email", string: "ana@ruvo.test" },
      { fieldName: "token", string: TOKEN },
      { fieldName: "photo", uri: PHOTO, name: "identificacao-1700000000000-42.jpg", type: "image/jpeg" },
    ],
    headers: {},
    limit: 20000,
    defaultText: "Não foi possível atualizar o perfil.",
  },
  {
    name: "remove",
    // A DELETE with a JSON body that holds the token. deleteCatalogation sends its token in the
    // header instead.
    call: () => accountApi.remove(5, TOKEN),
    method: "DELETE",
    path: "users/delete.php",
    body: `{"id":5,"token":"${TOKEN}"}`,
    headers: JSON_TYPE,
    limit: 10000,
    defaultText: "Não foi possível concluir a operação.",
  },
  {
    name: "createIdentification",
    // The whole submission is one JSON text part, followed by the photo. The token goes in the
    // header, unlike in update.
    call: () => accountApi.createIdentification(submission, TOKEN, PHOTO),
    method: "POST",
    path: "identifications/create.php",
    body: [
      { fieldName: "identification", string: JSON.stringify(submission) },
      { fieldName: "photo", uri: PHOTO, name: "identificacao-1700000000000-42.jpg", type: "image/jpeg" },
    ],
    headers: withToken(),
    limit: 20000,
    defaultText: "Não foi possível salvar a identificação.",
  },
  {
    name: "predictSnakePhoto",
    // The longest limit in the table. Raising it may mean raising the time that settle lets pass.
    call: () => accountApi.predictSnakePhoto(PHOTO, TOKEN),
    method: "POST",
    path: "ai/predict-snake.php",
    body: [{ fieldName: "photo", uri: PHOTO, name: "identificacao-1700000000000-42.jpg", type: "image/jpeg" }],
    headers: withToken(),
    limit: 60000,
    defaultText: "Não foi possível analisar a foto.",
  },
  {
    name: "createCatalogation",
    // Bodies are compared as exact text, so the order of the keys in the client's object literal
    // counts.
    call: () => accountApi.createCatalogation(11, 12, "Vista na trilha", TOKEN),
    method: "POST",
    path: "catalogations/create.php",
    body: '{"identification_id":11,"occurrence_id":12,"description":"Vista na trilha"}',
    headers: withToken(JSON_TYPE),
    limit: 10000,
    defaultText: "Não foi possível criar a catalogação.",
  },
  {
    name: "listCatalogations",
    // Public list: the empty header set shows that no token is sent.
    call: () => accountApi.listCatalogations(),
    method: "GET",
    path: "catalogations/list.php",
    headers: {},
    limit: 10000,
    defaultText: "Não foi possível carregar as catalogações.",
  },
  {
    name: "listFilterUsers",
    call: () => accountApi.listFilterUsers(),
    method: "GET",
    path: "users/list.php",
    headers: {},
    limit: 10000,
    defaultText: "Não foi possível carregar os usuários.",
  },
  {
    name: "listOccurrences",
    // Two filters show the joining with an ampersand. The full order of the keys is checked under
    // the queries.
    call: () => accountApi.listOccurrences({ page: 2, uf: "SP" }),
    method: "GET",
    path: "occurrences/list.php?page=2&uf=SP",
    headers: {},
    limit: 10000,
    defaultText: "Não foi possível carregar as ocorrências.",
  },
  {
    name: "questionnaireCalculation",
    call: () => accountApi.questionnaireCalculation("en"),
    method: "GET",
    path: "questionnaire/configuration.php?language=en",
    headers: {},
    limit: 10000,
    defaultText: "Não foi possível carregar as regras do questionário.",
  },
  {
    name: "translateTexts",
    // The language must not be "pt" and the list must not be empty, or the client would answer
    // without a request and the table tests would find none.
    call: () => accountApi.translateTexts(["Olá", "Serpente"], "es"),
    method: "POST",
    path: "translations/texts.php",
    body: '{"texts":["Olá","Serpente"],"language":"es"}',
    headers: JSON_TYPE,
    limit: 10000,
    defaultText: "Não foi possível concluir a operação.",
  },
  {
    name: "myCatalogations",
    call: () => accountApi.myCatalogations(TOKEN),
    method: "GET",
    path: "catalogations/my.php",
    headers: withToken(),
    limit: 10000,
    defaultText: "Não foi possível carregar suas postagens.",
  },
  {
    name: "myRecentOccurrences",
    call: () => accountApi.myRecentOccurrences(TOKEN),
    method: "GET",
    path: "occurrences/my-recent.php",
    headers: withToken(),
    limit: 10000,
    defaultText: "Não foi possível carregar suas ocorrências.",
  },
  {
    name: "requestOccurrenceChange",
    // Same path as myRecentOccurrences; the method alone tells the two apart.
    call: () => accountApi.requestOccurrenceChange(31, "exclusao", "Registrei por engano", TOKEN),
    method: "POST",
    path: "occurrences/my-recent.php",
    body: '{"occurrence_id":31,"type":"exclusao","message":"Registrei por engano"}',
    headers: withToken(JSON_TYPE),
    limit: 10000,
    defaultText: "Não foi possível enviar a solicitação.",
  },
  {
    name: "publicProfile",
    call: () => accountApi.publicProfile(8),
    method: "GET",
    path: "users/profile.php?id=8",
    headers: {},
    limit: 10000,
    defaultText: "Não foi possível carregar o perfil.",
  },
  {
    name: "updateCatalogation",
    call: () => accountApi.updateCatalogation(4, "Nova descrição", TOKEN),
    method: "PUT",
    path: "catalogations/update.php",
    body: '{"id":4,"description":"Nova descrição"}',
    headers: withToken(JSON_TYPE),
    limit: 10000,
    defaultText: "Não foi possível atualizar a postagem.",
  },
  {
    name: "deleteCatalogation",
    // The time-out test sorts by method: anything but GET, this DELETE included, must not be sent
    // a second time.
    call: () => accountApi.deleteCatalogation(4, TOKEN),
    method: "DELETE",
    path: "catalogations/delete.php",
    body: '{"id":4}',
    headers: withToken(JSON_TYPE),
    limit: 10000,
    defaultText: "Não foi possível excluir a postagem.",
  },
  {
    name: "reportCatalogation",
    // The key is catalogation_id here, while update and delete of the same record use id.
    call: () => accountApi.reportCatalogation(4, "Foto imprópria", TOKEN),
    method: "POST",
    path: "catalogations/report.php",
    body: '{"catalogation_id":4,"reason":"Foto imprópria"}',
    headers: withToken(JSON_TYPE),
    limit: 10000,
    defaultText: "Não foi possível enviar a denúncia.",
  },
  {
    name: "createSupportRequest",
    call: () => accountApi.createSupportRequest("bug", "O mapa não abre", TOKEN),
    method: "POST",
    path: "support/create.php",
    body: '{"category":"bug","message":"O mapa não abre"}',
    headers: withToken(JSON_TYPE),
    limit: 10000,
    defaultText: "Não foi possível enviar a solicitação de suporte.",
  },
  {
    name: "mySupportRequests",
    call: () => accountApi.mySupportRequests(TOKEN),
    method: "GET",
    path: "support/mine.php",
    headers: withToken(),
    limit: 10000,
    defaultText: "Não foi possível carregar suas solicitações.",
  },
];

// The three operations that upload a photo look for the file first and would fail without sending
// anything. The bytes themselves are not compared by a test here.
beforeEach(() => {
  fakeFileSystem.seedFile(PHOTO, new Uint8Array([0xff, 0xd8, 0xff, 0xe0]));
});

describe("the 28 operations", () => {
  // Both lists are sorted, so the order of the rows is free, but a missing, extra or misspelt name
  // fails.
  it("covers every operation of the client", () => {
    expect(OPERATIONS.map((operation) => operation.name).sort()).toEqual(Object.keys(accountApi).sort());
  });

  it.each(OPERATIONS)("$name sends $method $path with its body and token placement", async (operation) => {
    // The reply has both id and user so that one answer serves every row. The profile update is
    // the one that would reject a record with neither.
    net.current.handle(() => ok({ id: 5, user: { id: 5 } }));
    const outcome = await settle(operation.call());
    expect(outcome.error).toBeUndefined();
    // A success at the first address has to end the walk, so the second one sees nothing.
    expect(net.current.requests).toHaveLength(1);
    const [sent] = net.current.requests;
    expect(sent.method).toBe(operation.method);
    expect(sent.url).toBe(`${A}/${operation.path}`);
    expect(sent.headers).toEqual(operation.headers);
    // A missing body, a JSON text and a multipart form are compared in different ways. Form parts
    // are compared as a list, so their order counts too.
    if (operation.body === undefined) expect(sent.body).toBeUndefined();
    else if (typeof operation.body === "string") expect(sent.body).toBe(operation.body);
    else expect(formParts(sent.body)).toEqual(operation.body);
  });

  // The status has to survive next to the default text. The number of requests is left open here.
  it.each(OPERATIONS)("$name fails with its default text when the backend gives no message", async (operation) => {
    net.current.handle(() => jsonReply(500, { success: false }));
    const { error } = await settle(operation.call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: operation.defaultText, status: 500 });
  });

  it.each(OPERATIONS)("$name gives each attempt $limit ms", async (operation) => {
    // The first address hangs and the second would answer, so a second request proves that the
    // client moved on.
    net.current.handle((request) => (request.url.startsWith(`${A}/`) ? HANG : ok({ id: 5 })));
    // The catch is attached before the clock advances, for the same reason as in settle. A
    // rejection becomes the resolved value, which the else branch inspects.
    const outcome = operation.call().catch((error: unknown) => error);
    // One millisecond before the limit nothing may have happened yet. For a limit of 10000 the
    // clock stands at 9999 here, and the next step of 1 ms brings it to exactly 10000.
    await jest.advanceTimersByTimeAsync(operation.limit - 1);
    expect(net.current.requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // A read walks on after a time-out; a change may have reached the server and is not sent again.
    if (operation.method === "GET") {
      // The read goes to the second address with the same path and query, and awaiting the outcome
      // lets it finish within the test.
      expect(net.current.urls).toEqual([`${A}/${operation.path}`, `${B}/${operation.path}`]);
      await outcome;
    } else {
      expect(net.current.urls).toEqual([`${A}/${operation.path}`]);
      // The time-out surfaces under a different error name from the ApiError used for replies of
      // the backend.
      expect(await outcome).toMatchObject({
        name: "ConnectionError",
        message: "A conexão com o servidor demorou demais.",
      });
    }
  });

  it.each(OPERATIONS)(
    "$name sends the same body to the next candidate after a refused connection",
    async (operation) => {
      // A refused connection can't have changed anything on the server, so here even a POST or
      // DELETE goes on to the second address, unlike after a time-out.
      net.current.handle((request) =>
        request.url.startsWith(`${A}/`) ? networkFailure() : ok({ id: 5, user: { id: 5 } }),
      );
      await settle(operation.call());
      expect(net.current.urls).toEqual([`${A}/${operation.path}`, `${B}/${operation.path}`]);
      // A multipart body is built once and sent to each candidate in turn.
      expect(net.current.requests[1].body).toBe(net.current.requests[0].body);
    },
  );
});

describe("result shaping", () => {
  // Reads that must give the caller something usable when the backend has nothing. The last row
  // shows that an occurrence page needs its full structure and not just an empty list.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ["listCatalogations", () => accountApi.listCatalogations(), []],
    ["listFilterUsers", () => accountApi.listFilterUsers(), []],
    ["questionnaireCalculation", () => accountApi.questionnaireCalculation(), []],
    ["myCatalogations", () => accountApi.myCatalogations(TOKEN), []],
    ["myRecentOccurrences", () => accountApi.myRecentOccurrences(TOKEN), []],
    ["mySupportRequests", () => accountApi.mySupportRequests(TOKEN), []],
    [
      "listOccurrences",
      () => accountApi.listOccurrences(),
      { items: [], pagination: { page: 1, limit: 10, total: 0, has_more: false }, state_counts: [] },
    ],
  ])("%s replaces absent or null data", async (_name, call, empty) => {
    // Both forms occur in the client's terms as undefined and null, and each has to lead to the
    // same empty value.
    for (const envelope of [{ success: true }, { success: true, data: null }]) {
      net.current.handle(() => jsonReply(200, envelope));
      expect((await settle(call())).value).toEqual(empty);
    }
  });

  // A bare record gets wrapped and its flag set to false. A reply that already has a user passes
  // through with its flag as sent.
  it.each<[string, unknown, unknown]>([
    [
      "a bare user record",
      { id: 5, name: "Ana", email: "ana@ruvo.test" },
      { user: { id: 5, name: "Ana", email: "ana@ruvo.test" }, email_verification_required: false },
    ],
    [
      "a record with user and the verification flag",
      { user: { id: 5, email: "nova@ruvo.test" }, email_verification_required: true },
      { user: { id: 5, email: "nova@ruvo.test" }, email_verification_required: true },
    ],
  ])("update takes %s", async (_case, data, expected) => {
    net.current.handle(() => ok(data));
    expect((await settle(accountApi.update(5, "Ana", "ana@ruvo.test", TOKEN))).value).toEqual(expected);
  });

  // The reply is a success, so the failure arises in the shaping of the data. It must not be taken
  // for a reason to try the second address.
  it.each<[string, unknown]>([
    ["an empty record", {}],
    ["a null user", { user: null }],
    ["no data", undefined],
  ])("update with %s raises the plain error at once", async (_case, data) => {
    net.current.handle(() => ok(data));
    const { error } = await settle(accountApi.update(5, "Ana", "ana@ruvo.test", TOKEN));
    // Checked apart from the message, because toEqual on errors doesn't tell a subclass from a
    // plain Error.
    expect(error).not.toBeInstanceOf(ApiError);
    expect(error).toEqual(new Error("O servidor não retornou os dados atualizados do perfil."));
    expect(net.current.requests).toHaveLength(1);
  });

  it("translateTexts answers Portuguese and empty lists itself", async () => {
    const texts = ["Serpente"];
    // toBe asks for the very same array, not an equal copy. No settle is needed since nothing
    // waits on a timer.
    expect(await accountApi.translateTexts(texts, "pt")).toBe(texts);
    const empty: string[] = [];
    expect(await accountApi.translateTexts(empty, "en")).toBe(empty);
    expect(net.current.requests).toHaveLength(0);

    // The counterpart: the same texts in another language do produce a request and give back the
    // translated list.
    net.current.handle(() => ok(["Snake"]));
    expect((await settle(accountApi.translateTexts(texts, "en"))).value).toEqual(["Snake"]);
  });

  // The session check keeps its 401, so a caller can tell a rejected session from other failures
  // by the status.
  it("me answered 401 without a message raises Sessão inválida. with the status", async () => {
    net.current.handle(() => jsonReply(401, { success: false }));
    const { error } = await settle(accountApi.me(TOKEN));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: "Sessão inválida.", status: 401 });
  });

  it("changePassword without a token sends an empty token header", async () => {
    net.current.handle(() => ok());
    // A null token must become an empty header and not a missing one.
    await settle(accountApi.changePassword("a", "b", null));
    expect(net.current.requests[0].headers["x-ruvo-token"]).toBe("");
  });
});

describe("queries", () => {
  // The filter type is taken from the method's own signature, so a change there shows up here at
  // compile time.
  it.each<[string, Parameters<typeof accountApi.listOccurrences>[0], string]>([
    ["no filters: no question mark", undefined, "occurrences/list.php"],
    ["zero and empty filters are left out", { page: 0, limit: 0, uf: "", cidade: "" }, "occurrences/list.php"],
    ["a search of blanks is left out", { search: "   " }, "occurrences/list.php"],
    [
      "every key in order, the search trimmed, blanks as +",
      {
        search: "  jararaca grande ",
        group: "bothropic",
        userId: "7",
        cidade: "São José dos Campos",
        estado: "São Paulo",
        uf: "SP",
        limit: 20,
        page: 3,
      },
      "occurrences/list.php?page=3&limit=20&uf=SP&estado=S%C3%A3o+Paulo&cidade=S%C3%A3o+Jos%C3%A9+dos+Campos&user_id=7&group=bothropic&search=jararaca+grande",
    ],
    ["reserved characters are escaped", { search: "a&b=c+d" }, "occurrences/list.php?search=a%26b%3Dc%2Bd"],
  ])("listOccurrences: %s", async (_case, filters, path) => {
    // The reply's content plays no part here; the address alone is compared.
    net.current.handle(() => ok({ items: [], pagination: {}, state_counts: [] }));
    await settle(accountApi.listOccurrences(filters));
    expect(net.current.urls).toEqual([`${A}/${path}`]);
  });

  // Unlike the occurrence filters, a blank becomes %20 here and not a plus sign: "pt BR&x" turns
  // into pt%20BR%26x. No argument gives Portuguese.
  it.each<[string | undefined, string]>([
    [undefined, "questionnaire/configuration.php?language=pt"],
    ["es", "questionnaire/configuration.php?language=es"],
    ["pt BR&x", "questionnaire/configuration.php?language=pt%20BR%26x"],
  ])("questionnaireCalculation(%j)", async (language, path) => {
    net.current.handle(() => ok([]));
    await settle(accountApi.questionnaireCalculation(language));
    expect(net.current.urls).toEqual([`${A}/${path}`]);
  });
});

describe("photo checks before any request", () => {
  // The scheme in capitals checks that a web address is recognised in either case. A photo that is
  // gone and one that was not local to begin with give different messages.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "update with a deleted local photo",
      () => accountApi.update(5, "Ana", "ana@ruvo.test", TOKEN, documentUri("perfil-1-2.jpg")),
      "A foto selecionada não está mais disponível. Escolha ou tire a foto novamente.",
    ],
    [
      "createIdentification with a deleted local photo",
      () => accountApi.createIdentification(submission, TOKEN, documentUri("gone.jpg")),
      "A foto capturada não está mais disponível. Tire outra foto para continuar.",
    ],
    [
      "predictSnakePhoto with a deleted local photo",
      () => accountApi.predictSnakePhoto(documentUri("gone.jpg"), TOKEN),
      "A foto capturada não está mais disponível. Tire outra foto para continuar.",
    ],
    [
      "predictSnakePhoto with a web address",
      () => accountApi.predictSnakePhoto("HTTPS://127.0.0.1/foto.jpg", TOKEN),
      "A foto capturada não está disponível para análise.",
    ],
    [
      "predictSnakePhoto without a photo",
      () => accountApi.predictSnakePhoto(null, TOKEN),
      "A foto capturada não está disponível para análise.",
    ],
  ])("%s raises a plain error and sends nothing", async (_case, call, message) => {
    // The handler would answer with success, so a request that slipped through would not be hidden
    // behind some other failure.
    net.current.handle(() => ok({}));
    const { error } = await settle(call());
    expect(error).toEqual(new Error(message));
    expect(error).not.toBeInstanceOf(ApiError);
    expect(net.current.requests).toHaveLength(0);
  });

  // A photo already on the server or no photo at all is no error for these two operations: they go
  // out without the file part.
  it.each<[string, string | null]>([
    ["a web address", "https://127.0.0.1/uploads/perfil.jpg"],
    ["no photo", null],
  ])("update and createIdentification with %s send no photo part", async (_case, photo) => {
    net.current.handle(() => ok({ id: 5, identification_id: 1 }));
    // The token is left undefined on purpose, to see which value reaches the form.
    await settle(accountApi.update(5, "Ana", "ana@ruvo.test", undefined, photo));
    await settle(accountApi.createIdentification(submission, TOKEN, photo));
    expect(formParts(net.current.requests[0].body).map((part) => part.fieldName)).toEqual([
      "id",
      "name",
      "email",
      "token",
    ]);
    // The token is the fourth field, hence index 3. It stays in the form as empty text.
    expect(formParts(net.current.requests[0].body)[3]).toEqual({ fieldName: "token", string: "" });
    expect(formParts(net.current.requests[1].body).map((part) => part.fieldName)).toEqual(["identification"]);
  });
});
