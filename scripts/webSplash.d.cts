export declare function addSplash(outDir: string, projectRoot?: string): void;
export declare function splashOf(projectRoot?: string): {
  image: string;
  backgroundColor: string;
  resizeMode: string;
};
