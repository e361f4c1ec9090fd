/** A web page to show, with its already translated title. */
export interface WebViewData {
  url: string;
  /** Left out, the page's header has no title. */
  title?: string;
}

/** A PDF document to show, with its already translated title. */
export interface PdfViewData {
  url: string;
  title: string;
}

export interface ContactParams {
  /** The route to return to once the form is sent. */
  onSubmitRoute?: string;
}

export interface ContactConfirmationParams extends ContactParams {
  /** The back end's answer to the form. */
  response: unknown;
}
