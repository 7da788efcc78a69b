import * as v from 'valibot';

import {jsonMessageReader} from '../webview/pageMessages';

const ChatPageMessageSchema = v.object({type: v.picklist(['MessageSent', 'CloseChat'])});

/** What the chat page tells the app. */
export type ChatPageMessage = v.InferOutput<typeof ChatPageMessageSchema>;

export const readChatMessage = jsonMessageReader(ChatPageMessageSchema);
