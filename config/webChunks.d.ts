export interface ChunkArtifact {
  type: string;
  filename: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[] };
}
export declare function parseModule(line: string): { id: number; deps: number[]; imports: string[] } | null;
export declare function lazyCommonChunk<A extends ChunkArtifact>(artifacts: A[]): A[];
export declare function withLazyCommonChunk<S>(expoSerializer: S): S;
