import { makePlaceholder } from '../app/widgets/Placeholder';

export default makePlaceholder('PasswordResetForm');
