export interface ChunkArtifact {
  type: string;
  filename: string;
  originFilename?: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}
export declare function parseModule(line: string): { id: number; deps: number[]; imports: string[] } | null;
/** `first`: the entry files of the chunks a start-up opens, whose shared code comes apart from the rest. */
export interface ChunkOptions {
  first?: string[];
}
export declare function lazyCommonChunk<A extends ChunkArtifact>(artifacts: A[], options?: ChunkOptions): A[];
/** The app's own chunks open with the browser's compile hint; their source maps follow. */
export declare function withCompileHints<A extends ChunkArtifact>(artifacts: A[]): A[];
export declare function withLazyCommonChunk<S>(expoSerializer: S, options?: ChunkOptions): S;
