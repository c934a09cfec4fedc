/** One object of the bucket: its JSON content, or a refusal to serve it, as access rules make. */
export type StoredObject = { content: unknown } | { refused: true };

/** The bucket's objects by full path ("e2e-fixtures/products/448004/product.json"). */
export type StorageLayout = ReadonlyMap<string, StoredObject>;
