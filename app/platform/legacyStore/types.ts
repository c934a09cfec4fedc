/** One property of a legacy object schema, as the former app declared it. */
export type LegacyPropertyType = "string" | "string?" | "int" | "bool" | "Culture?";

export interface LegacyObjectSchema {
  name: string;
  primaryKey?: string;
  properties: Readonly<Record<string, LegacyPropertyType>>;
}

export interface LegacyDatabaseConfiguration {
  path: string;
  schema: readonly LegacyObjectSchema[];
  schemaVersion: number;
}

/** An open legacy database: the stored objects of one schema, as plain records. */
export interface LegacyDatabase {
  objects(schemaName: string): readonly Readonly<Record<string, unknown>>[];
}

/** What the app needs of the former app's storage on this device. Both operations may fail. */
export interface LegacyStorePlatform {
  /** The directory of an app group's shared container. */
  getSharedContainerPath(appGroup: string): Promise<string>;
  openDatabase(configuration: LegacyDatabaseConfiguration): Promise<LegacyDatabase>;
}
