declare global {
  var nodeFetch: typeof fetch;
}

globalThis.fetch = globalThis.nodeFetch;

// Each backend test talks to real processes over HTTP; a slow machine gets room.
jest.setTimeout(30_000);

export {};
