/** The module-item icon type of a progress item's `type`; an unknown type draws as an assignment. */
export function getIconType(type: unknown): string {
  switch (type) {
    case 'video':
      return 'Video';
    case 'quizzes':
    case 'survey':
      return 'Quiz';
    case 'topics':
      return 'Discussion';
    case 'files':
      return 'File';
    case 'external_tools':
      return 'ExternalTool';
    case 'wiki':
      return 'Page';
    default:
      return 'Assignment';
  }
}
