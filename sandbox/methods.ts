// The HTTP methods the sandbox answers (besides the CORS preflight).

export const METHODS = Object.freeze(['GET', 'POST', 'PUT', 'DELETE'] as const);

export type Method = (typeof METHODS)[number];
