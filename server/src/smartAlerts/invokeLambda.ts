import type { FunctionService } from "../functions/functionService";

/**
 * Invokes the function's "Live" alias and waits for its answer, parsed from JSON. A function
 * error throws "Lambda Error Occurred (status): payload", except a 400, whose payload (the
 * function's refusal) is returned like an answer.
 */
export async function invokeLambda(functions: FunctionService, functionName: string, payload: unknown): Promise<unknown> {
  const answer = await functions.invoke({ FunctionName: `${functionName}:Live`, InvocationType: "RequestResponse", Payload: JSON.stringify(payload) });
  if (answer.FunctionError && answer.StatusCode !== 400) throw new Error(`Lambda Error Occurred (${answer.StatusCode}): ${answer.Payload}`);
  return JSON.parse(answer.Payload);
}
