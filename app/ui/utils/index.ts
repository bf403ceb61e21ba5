export { LaunchURL } from './launchUrl';
export { getQRCodeUrl, QR_CHART_ENDPOINT } from './qrCode';
export { isNumber, validateEmail, validatePhoneNumber } from './validators';
