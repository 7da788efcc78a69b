/** What useBrowserBack gives in both builds. */
export interface UseBrowserBackExports {
  readonly useBrowserBack: (visible: boolean, onBack: (() => void) | undefined) => void;
  readonly leaveOverlayEntryOfEarlierLoad: () => void;
  readonly afterOverlaysGaveBack: (then: () => void) => void;
}
