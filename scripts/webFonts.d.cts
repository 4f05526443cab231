export interface WebFontFace {
  family: string;
  file: string;
}
export declare function addWebFonts(outDir: string, projectRoot?: string): Promise<void>;
export declare function webFontFaces(projectRoot?: string): WebFontFace[];
export declare function subsetCharacters(projectRoot?: string): { name: string; codes: number[] }[];
export declare function unicodeRange(codes: number[]): string;
