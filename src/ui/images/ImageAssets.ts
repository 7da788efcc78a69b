// The app's own pictures, packed with it from src/assets/images.
import advanced from '../../assets/images/advanced.png';
import beginner from '../../assets/images/beginner.png';
import blueChevronRight from '../../assets/images/blueChevronRight.png';
import chatIcon from '../../assets/images/chat_icon.png';
import chatIconWithNotification from '../../assets/images/chat_icon_with_notification.png';
import chevronRight from '../../assets/images/chevronRight.png';
import intermediateCourse from '../../assets/images/intermediate_course.png';
import playCircle from '../../assets/images/playCircle.png';
import quoteImage1 from '../../assets/images/quote_image_1.png';
import quoteImage2 from '../../assets/images/quote_image_2.png';
import quoteImage3 from '../../assets/images/quote_image_3.png';
import quoteImage4 from '../../assets/images/quote_image_4.png';
import quoteImage5 from '../../assets/images/quote_image_5.png';
import signupAdV11 from '../../assets/images/signup_ad_v1_1.png';
import signupAdV12 from '../../assets/images/signup_ad_v1_2.png';
import signupAdV13 from '../../assets/images/signup_ad_v1_3.png';
import updateApp from '../../assets/images/update_app.png';
import vqBuy from '../../assets/images/vq-buy.png';
import vqMail from '../../assets/images/vq-mail.png';
import vqNext from '../../assets/images/vq-next.png';
import vqPlay from '../../assets/images/vq-play.png';
import vqStar from '../../assets/images/vq-star.png';

/**
 * The keys are the names the code uses and are independent of the file names: INTERMEDIATE_LEVEL,
 * for example, is intermediate_course.png. A picture file can therefore be renamed by changing its
 * import alone, while renaming a key affects the places that read it. The values differ between
 * the device and the browser build, so pass them on as an image source without inspecting them.
 * Freezing keeps one part of the app from swapping a picture for the rest.
 */
export const ImageAssets = Object.freeze({
  INTERMEDIATE_LEVEL: intermediateCourse,
  BEGINNER_LEVEL: beginner,
  ADVANCED_LEVEL: advanced,
  CHEVRON_RIGHT: chevronRight,
  BLUE_CHEVRON_RIGHT: blueChevronRight,
  PLAY_CIRCLE: playCircle,
  SIGNUP_AD_IMAGE_V1_1: signupAdV11,
  SIGNUP_AD_IMAGE_V1_2: signupAdV12,
  SIGNUP_AD_IMAGE_V1_3: signupAdV13,
  VQ_PLAY: vqPlay,
  VQ_MAIL: vqMail,
  VQ_STAR: vqStar,
  VQ_NEXT: vqNext,
  VQ_BUY: vqBuy,
  CHAT_ICON: chatIcon,
  CHAT_ICON_WITH_NOTIFICATION: chatIconWithNotification,
  QUOTE_IMAGE_1: quoteImage1,
  QUOTE_IMAGE_2: quoteImage2,
  QUOTE_IMAGE_3: quoteImage3,
  QUOTE_IMAGE_4: quoteImage4,
  QUOTE_IMAGE_5: quoteImage5,
  UPDATE_APP: updateApp,
});

/**
 * The union of the keys above, derived from the record so that it follows every entry added or
 * removed. A misspelt name then fails at compile time instead of giving an undefined source.
 */
export type ImageAssetName = keyof typeof ImageAssets;
