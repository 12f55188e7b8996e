// The source format of an animal picture: SVG markup per piece, in the outline box's coordinates.

export interface PieceArt {
  /**
   * The piece's filled body shapes (SVG markup, viewBox 0 0 box.w box.h). Their silhouette is the
   * piece: it makes the outline and decides which piece owns each spot of it.
   */
  shape: string;
  /** Marks drawn over the shapes (eyes, stripes, patches): in the full picture and the piece, not the outline. */
  detail?: string;
}

export interface AnimalArt {
  /** Shared <defs> content (gradients, clip paths for body shares); included in every render. */
  defs?: string;
  /** By piece key ("1" to n); drawn in the level's board order. */
  pieces: Record<string, PieceArt>;
}
