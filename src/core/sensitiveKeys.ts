// Names of record members that hold secrets; their values never leave the phone
// in remote log lines or analytics properties.
const SENSITIVE_NAME = /password|passwd|passcode|secret|token|authoriz|credential|^code$|(confirmation|verification|reset|auth|access)code$/i;

export const REDACTED = "[redacted]";

export function isSensitiveKey(name: string): boolean {
  return SENSITIVE_NAME.test(name);
}
