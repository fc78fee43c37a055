// The phones carry one bundle: nothing loads in chunks (chunkLoader.web.ts is the browser's).
export {};
