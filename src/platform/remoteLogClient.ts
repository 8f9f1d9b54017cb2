/** Sends one log record as one JSON POST; the answer's status is not examined. */
export async function postLogRecord(address: string, record: object): Promise<void> {
  await fetch(address, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(record),
  });
}
