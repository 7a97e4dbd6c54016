// Android and iOS load one bundle: the root layout starts the fonts' loading itself.
export {};
