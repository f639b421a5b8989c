// The widget index: the shared named widgets screens take from one place.
// Every other widget is imported from its own module; the form inputs are
// (inputs/FormInput), so that the form library loads only with the forms.
export { Text } from './Text';
export { GradientScreen, Screen } from './Screen';
export { KeyboardView } from './KeyboardView';
export { Header } from './Header';
export { CoolGradientView, GradientView } from './GradientView';
export { ImageIcon } from './image-icon';
export { SvgIconXml } from './SvgIconXml';
export { SDImage } from './SDImage';
export { Image, ProfileImage } from './ProfileImage';
export { PagePicture, PAGE_PICTURE_PLACEHOLDER } from './PagePicture';
export { CardView } from './CardView';
export { AppSwitch } from './AppSwitch';
export {
  BlueBorderButton,
  BlueButton,
  Button,
  GradientButton,
  RedButton,
  SecondaryButton,
} from './buttons';
export { PVULTextInput } from './inputs/PVULTextInput';
export { WebView } from './webview/WebView';
export { LoadingIndicator } from './webview/LoadingIndicator';
