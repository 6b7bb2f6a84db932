export { AdvisingControllerKey, loadAdvising, newAdvisingController } from './register';
