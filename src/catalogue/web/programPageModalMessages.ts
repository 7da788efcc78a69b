import * as v from 'valibot';

import {textMessageReader} from '../../ui/webview/pageMessages';

/** The programme page's continue button, the one message the modal hears: it closes the modal. */
const ProgramPageModalMessageSchema = v.literal('continue_post_application');

export type ProgramPageModalMessage = v.InferOutput<typeof ProgramPageModalMessageSchema>;

export const readProgramPageModalMessage = textMessageReader(ProgramPageModalMessageSchema);
