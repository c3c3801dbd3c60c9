// Placeholder until the message catalogue lands; the texts module replaces this file.
const en = {
  check_internet: 'Please check your internet connection',
  something_went_wrong: 'Something went wrong!',
};

class Messages {
  get check_internet() {
    return en.check_internet;
  }
  get something_went_wrong() {
    return en.something_went_wrong;
  }
}

export class S {
  static readonly current = new Messages();
  static of(): Messages {
    return S.current;
  }
}
