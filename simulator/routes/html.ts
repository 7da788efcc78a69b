/** `value` safe to put into a stand-in page's HTML, text or attribute. */
export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);
