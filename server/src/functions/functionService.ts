/** A request-response invocation of a function under one of its aliases ("name:alias"). */
export interface FunctionInvocation {
  FunctionName: string;
  InvocationType: "RequestResponse";
  /** The event as JSON text. */
  Payload: string;
}

/** The answer: the function's result as JSON text, or its error with `FunctionError` set. */
export interface FunctionAnswer {
  StatusCode: number;
  FunctionError?: "Handled" | "Unhandled";
  Payload: string;
}

export type FunctionHandler = (event: unknown) => Promise<unknown>;

/** A function's refusal of the event it was given, answered with status 400. */
export class FunctionRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FunctionRefusal";
  }
}

export interface FunctionService {
  register(name: string, alias: string, handler: FunctionHandler): void;
  invoke(invocation: FunctionInvocation): Promise<FunctionAnswer>;
}

/**
 * The backend's functions, run in this process. A function that throws answers as a function
 * error (400 for a refusal of its event, else 500, its message kept to the log); only a name
 * no function is registered under rejects the invocation itself.
 */
export function createFunctionService(logError: (error: unknown, functionName: string) => void): FunctionService {
  const handlers = new Map<string, FunctionHandler>();
  return {
    register(name, alias, handler) {
      handlers.set(`${name}:${alias}`, handler);
    },
    async invoke({ FunctionName, Payload }) {
      const handler = handlers.get(FunctionName);
      if (!handler) throw new Error(`Function not found: ${FunctionName}`);
      try {
        return { StatusCode: 200, Payload: JSON.stringify((await handler(JSON.parse(Payload))) ?? null) };
      } catch (error) {
        if (error instanceof FunctionRefusal) {
          return { StatusCode: 400, FunctionError: "Handled", Payload: JSON.stringify({ errorMessage: error.message }) };
        }
        logError(error, FunctionName);
        return { StatusCode: 500, FunctionError: "Unhandled", Payload: JSON.stringify({ errorMessage: "Internal error" }) };
      }
    },
  };
}
