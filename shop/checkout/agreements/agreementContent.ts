/**
 * The seller's wording of the two sale documents, one list of paragraphs per place in
 * them. The app ships it empty: the seller supplies the text.
 */
export type AgreementSlot =
  | 'contract.parties.opening'
  | 'contract.parties.buyer'
  | 'contract.parties.seller'
  | 'contract.parties.payment'
  | 'contract.definitions'
  | 'contract.subject'
  | 'contract.products.items'
  | 'contract.general'
  | 'contract.withdrawal'
  | 'contract.excluded'
  | 'contract.default'
  | 'contract.court'
  | 'contract.effect'
  | 'form.subject'
  | 'form.products.items'
  | 'form.products.item3'
  | 'form.general'
  | 'form.withdrawal'
  | 'form.excluded';

export type AgreementContent = Record<AgreementSlot, readonly string[]>;

export const AGREEMENT_CONTENT: AgreementContent = {
  'contract.parties.opening': [],
  'contract.parties.buyer': [],
  'contract.parties.seller': [],
  'contract.parties.payment': [],
  'contract.definitions': [],
  'contract.subject': [],
  'contract.products.items': [],
  'contract.general': [],
  'contract.withdrawal': [],
  'contract.excluded': [],
  'contract.default': [],
  'contract.court': [],
  'contract.effect': [],
  'form.subject': [],
  'form.products.items': [],
  'form.products.item3': [],
  'form.general': [],
  'form.withdrawal': [],
  'form.excluded': [],
};
