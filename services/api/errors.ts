// The two failure kinds of the backend client. Callers tell a refusal by the
// backend from a missing connection by the error's class, and show its message.
export class ApiError extends Error {
  readonly status: number;

  constructor(message: string, status: number) {
    super(message);
    this.name = "ApiError";
    this.status = status;
  }
}

export class ConnectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ConnectionError";
  }
}

// Failures of one attempt that move the walk on to the next base address.
// They never leave the transport: the walk turns them into ConnectionError.
export class NetworkFailure extends Error {
  /** The connection was cut after it was made, so the request may have reached the server. */
  readonly afterConnecting: boolean;

  constructor(cause?: unknown) {
    super("network failure", { cause });
    this.name = "NetworkFailure";
    this.afterConnecting = isResetAfterConnecting(cause);
  }
}

// Codes of a connection that was open and then cut (Node's and undici's names). Other HTTP
// clients report no cause; their failures count as failures to connect.
const RESET_CODES = new Set(["ECONNRESET", "EPIPE", "UND_ERR_SOCKET", "UND_ERR_CLOSED"]);

function errorCode(value: unknown): unknown {
  return typeof value === "object" && value !== null && "code" in value ? value.code : undefined;
}

function isResetAfterConnecting(cause: unknown): boolean {
  const inner = typeof cause === "object" && cause !== null && "cause" in cause ? cause.cause : undefined;
  return [errorCode(cause), errorCode(inner)].some((code) => typeof code === "string" && RESET_CODES.has(code));
}

export class AttemptTimeout extends Error {
  constructor() {
    super("attempt timed out");
    this.name = "AttemptTimeout";
  }
}

export const TIMEOUT_MESSAGE = "A conexão com o servidor demorou demais.";
export const UNREACHABLE_MESSAGE = "Não foi possível conectar ao servidor. Verifique sua internet e tente novamente.";
export const INVALID_ANSWER_MESSAGE = "Resposta inválida do servidor.";
export const DEFAULT_FAILURE_MESSAGE = "Não foi possível concluir a operação.";
