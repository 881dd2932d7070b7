// Phones' style sheets cost nothing to make; the browser's are compiled on first use (lazyStyleSheet.web.ts).
export {};
