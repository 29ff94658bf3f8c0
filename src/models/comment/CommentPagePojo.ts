/**
 * What the comment input, the comment sheet and the report sheet hand to their submit action: the text
 * (or the report's reason) and the uploaded image addresses in the order picked, at most four.
 */
export class CommentPagePojo {
  constructor(
    readonly text: string,
    readonly images: readonly string[] = [],
  ) {}
}
