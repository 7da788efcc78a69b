import {isSet} from '../gradebook/gradebookRecord';

/** One comment on the learner's submission, with the colour its author is shown in. */
export interface SubmissionComment {
  readonly id?: unknown;
  readonly author_id?: unknown;
  readonly author_name?: string;
  readonly comment?: string;
  readonly created_at?: string;
  readonly author_color?: string;
  readonly [field: string]: unknown;
}

export interface FeedbackAssignment {
  readonly points_possible?: unknown;
  readonly [field: string]: unknown;
}

/** A dark colour of a random hue, legible on white. */
export function randomDarkColour(random: () => number = Math.random): string {
  const hue = Math.floor(random() * 360);
  const saturation = 55 + Math.floor(random() * 35);
  const lightness = 22 + Math.floor(random() * 14);
  return `hsl(${hue}, ${saturation}%, ${lightness}%)`;
}

/** Each author's comments in one colour of their own, drawn anew for every load. */
export function getColoredSubmissions(comments: unknown, colour: () => string = randomDarkColour): SubmissionComment[] {
  if (!Array.isArray(comments)) {
    return [];
  }
  const byAuthor = new Map<string, string>();
  return comments
    .filter((comment): comment is SubmissionComment => typeof comment === 'object' && comment !== null)
    .map(comment => {
      const author = String(comment.author_id);
      let shade = byAuthor.get(author);
      if (shade === undefined) {
        shade = colour();
        byAuthor.set(author, shade);
      }
      return {...comment, author_color: shade};
    });
}

/** "8 / 10", or "Marks not available" without a grade or points possible. */
export function getPoints(grade: unknown, assignment: FeedbackAssignment | undefined): string {
  if (isSet(grade) && assignment && isSet(assignment.points_possible)) {
    return `${String(grade)} / ${String(assignment.points_possible)}`;
  }
  return 'Marks not available';
}
