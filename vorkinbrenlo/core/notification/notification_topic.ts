/** A broadcast push topic; every getter makes a new one. */
export class NotificationTopic {
  constructor(readonly name: string) {}

  static get students(): NotificationTopic {
    return new NotificationTopic('students');
  }

  static get android(): NotificationTopic {
    return new NotificationTopic('android');
  }

  static get ios(): NotificationTopic {
    return new NotificationTopic('ios');
  }
}
