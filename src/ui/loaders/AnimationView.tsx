// On the device the animation player is native and light: it is used as it is. The browser build
// resolves AnimationView.web.tsx, which fetches its player when an animation is first drawn.
export {default as AnimationView} from 'lottie-react-native';
