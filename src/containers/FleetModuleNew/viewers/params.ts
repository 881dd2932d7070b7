/** The viewers of the signed-in stack; every screen, the fleet's included, opens them with {uri}. */
export const VIEWER_ROUTES = { IMAGE: 'ImageViewer', PDF: 'PDFViewer' } as const;

export interface ViewerParams {
  uri?: string;
}

/** Their browser addresses; the file's address stays out of the address bar. */
export const VIEWER_LINKING = { ImageViewer: 'view/image', PDFViewer: 'view/pdf' } as const;

export type ViewerParamList = {
  [VIEWER_ROUTES.IMAGE]: ViewerParams | undefined;
  [VIEWER_ROUTES.PDF]: ViewerParams | undefined;
};
