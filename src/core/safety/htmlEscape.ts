/**
 * Text from outside (a server's message, a support number or address) put into an HTML page or
 * one of its attributes: every character that could open a tag, end an attribute or start an
 * entity is written as its entity, so the text shows as itself and runs nothing.
 */
export function escapeHtml(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
