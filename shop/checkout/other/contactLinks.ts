/** The call button's link: "telprompt:" on iOS (it asks before dialling), "tel:" elsewhere. */
export function callLink(os: string, phone: string): string {
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${phone}`;
}

/** The WhatsApp button's link: the click-to-chat address, "/send?phone=" and the digits. */
export function whatsappLink(chatAddress: string, phone: string): string {
  return `${chatAddress}/send?phone=${phone}`;
}
