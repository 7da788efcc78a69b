import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import type {BuildExports} from '../../core/utils/buildExports';
import type {FreeUserInfoPromptProps} from '../../profile/learnerDetails/FreeUserInfoPrompt';
import {lazyPart} from '../../ui/loaders/lazyScreen';
import type {HomeLaterPartsExports} from './homeLaterParts.types';
import type * as thisModule from './homeLaterParts.web';

// Parts of Home that open on a press and draw nothing before it. Their modules (the learner-details
// prompt brings its forms, pickers and search) came with the signed-in stack's code, which a
// restored session fetches and runs before Home can draw; the browser fetches them once Home has
// drawn instead, so a press finds the code in hand.

/** The Upvanta banner's learner-details prompt, mounted by its press. */
export const FreeUserInfoPrompt = lazyPart<FreeUserInfoPromptProps>(() =>
  import('../../profile/learnerDetails/FreeUserInfoPrompt').then(module => module.FreeUserInfoPrompt),
);

afterFirstScreen(() => {
  FreeUserInfoPrompt.preload().catch(() => undefined);
});

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, HomeLaterPartsExports>;
