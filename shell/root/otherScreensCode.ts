// Android and iOS load one bundle: there is no later code to fetch.
export {};
