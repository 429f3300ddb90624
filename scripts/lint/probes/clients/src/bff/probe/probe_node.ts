// allowed: the clients import their own modules
import { describeStatus } from '../../utils/describe_status';

export const probe = describeStatus;
