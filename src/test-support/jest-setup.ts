// Restore Node's real fetch (see jest-environment.js) so HTTP code talks to real local servers.
type NodeHttp = Pick<
  typeof globalThis,
  'fetch' | 'Headers' | 'Request' | 'Response' | 'AbortController' | 'AbortSignal'
>;
const nodeHttp = (globalThis as unknown as { __nodeHttp: NodeHttp }).__nodeHttp;
Object.assign(globalThis, nodeHttp);
