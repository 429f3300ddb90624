// The screens that belong to no single area, loaded as one part the first time the student opens one of them.
export { ExternalContent } from '../external_content/external_content';
export { SupportContainer } from '../support/support_container';
export { UpdateContainer } from '../update/update_container';
