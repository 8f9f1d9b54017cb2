/** File storage as the app uses it: a file stored once under a key, read back from the public address. */
export interface FileStorageClient {
  /** Stores the data under the key; answers the key it was stored under. */
  put(key: string, data: Blob): Promise<{ key: string }>;
}

export interface FileStorageClientOptions {
  /** The upload address, without a trailing slash; the key follows it. */
  baseUrl: () => string;
  accessToken: () => Promise<string>;
  fetch?: typeof fetch;
}

export function createFileStorageClient(options: FileStorageClientOptions): FileStorageClient {
  const send = options.fetch ?? ((input, init) => fetch(input, init));
  return {
    async put(key, data) {
      const response = await send(`${options.baseUrl()}/${key}`, {
        method: "PUT",
        headers: {
          "Content-Type": data.type || "application/octet-stream",
          Authorization: `Bearer ${await options.accessToken()}`,
        },
        body: data,
      });
      const answer = (await response.json().catch(() => ({}))) as { key?: unknown; errorMessage?: unknown };
      if (!response.ok) {
        throw new Error(typeof answer.errorMessage === "string" ? answer.errorMessage : `File storage answered ${response.status}`);
      }
      return { key: typeof answer.key === "string" ? answer.key : key };
    },
  };
}

/** Reads a file the phone holds (a local or blob address) as binary data, whatever status the read answers. */
export function fetchLocalFile(uri: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.response as Blob);
    request.onerror = () => reject(new TypeError("Network request failed"));
    request.responseType = "blob";
    request.open("GET", uri, true);
    request.send(null);
  });
}

/** Gives the memory of fetched data back where the platform allows it. */
export function releaseData(data: Blob): void {
  (data as Blob & { close?: () => void }).close?.();
}
