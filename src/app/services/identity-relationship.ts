/** Relationship ids of the declaration forms: 1 "Ayah", 2 "Ibu". */
export type RelationshipId = 1 | 2;

export const FATHER: RelationshipId = 1;
export const MOTHER: RelationshipId = 2;

/**
 * The relationship an identity number points to: an even last digit (0, 2, 4, 6, 8) is a
 * woman's number and gives "Ibu"; an odd digit, another last character, an empty text or no
 * number at all gives "Ayah".
 */
export function relationshipFromIc(ic: unknown): RelationshipId {
  if (typeof ic !== 'string' && typeof ic !== 'number') return FATHER;
  return /[02468]$/.test(String(ic)) ? MOTHER : FATHER;
}

/** The other parent: "Ayah" (1) gives "Ibu" (2), anything else gives "Ayah". */
export function otherRelationship(id: unknown): RelationshipId {
  return id === FATHER ? MOTHER : FATHER;
}
