/** How a comment with two or more images lays them out: one scrolling row, or a grid of two columns. */
export class CommentImageType {
  static readonly ROW = new CommentImageType('ROW', 0);
  static readonly GRID = new CommentImageType('GRID', 1);
  static readonly values: readonly CommentImageType[] = [CommentImageType.ROW, CommentImageType.GRID];

  private constructor(
    readonly name: 'ROW' | 'GRID',
    readonly index: number,
  ) {}

  toString(): string {
    return `CommentImageType.${this.name}`;
  }
}
