import {services} from '../../core/services/appServices';

/** What the support chat needs from the shell: where a link tapped in the chat goes. */
export interface ChatServices {
  /** Opens a chat link in the app: its route when the link table knows it, else the outside-page screen. */
  readonly routeLink: (url: string) => void;
}

export function chatServices(): ChatServices {
  return services().chat;
}
