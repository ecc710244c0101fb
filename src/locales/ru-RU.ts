import { SUPPORT_EMAIL, withPasswordResetNotice } from './catalogueFormat';
import type { TranslatedCatalogue } from './en-US';

/** Every key of the English catalogue is here, less the ones that show in English. */
export const CATALOGUE_COMPLETE = true;

/** Texts kept in English because Russian interfaces use the English name. */
export const ENGLISH_BY_CHOICE: readonly string[] = ['biometricLogin:Face ID', 'biometricLogin:Touch ID'];

/**
 * The Russian catalogue; every key it lacks shows in English.
 *
 * Russian needs three forms after a number, but only the read counter has
 * them ("reads_0" for 1, 21…, "reads_1" for 2–4, 22–24…, "reads_2" for the
 * rest). Every other counted text is read from its bare key whatever the
 * count, so those texts put the number after a colon ("Осталось попыток: 3"),
 * which reads right for any number.
 */
export const CatalogueRuRu: TranslatedCatalogue = {
  home: {
    'Make learning awesome': 'Сделайте обучение увлекательным',
    'Interested in getting your team on Tarnelo?': 'Хотите подключить к Tarnelo свою команду?',
  },
  joinMyCommunity: {
    "Type in the name of the community you'd like to sign in to": 'Введите название сообщества, в которое хотите войти',
    'If you are not sure about the name of your community, contact the administrator (Hint: The name of the community is all one word)':
      'Если вы не знаете точного названия своего сообщества, обратитесь к администратору (подсказка: название сообщества пишется одним словом)',
  },
  auth: withPasswordResetNotice(
    {
      'Incorrect credentials': 'Неверные учётные данные',
      'Your password has expired': 'Срок действия вашего пароля истёк',
      'Email already registered': 'Этот email уже зарегистрирован',
      'You need to have an email which ends in {{domains}} in order to sign up':
        'Для регистрации нужен email, который оканчивается на {{domains}}',
      'Confirm Password': 'Подтвердите пароль',
      'An email is on its way!': 'Письмо уже в пути!',
      "When the email arrives, click the link to complete the sign up. Didn't receive an email?":
        'Когда письмо придёт, перейдите по ссылке из него, чтобы завершить регистрацию. Не получили письмо?',
      'Your confirmation email has been resent.': 'Письмо с подтверждением отправлено повторно.',
      'Alternatively you can sign in with username': 'Или войдите с именем пользователя',
      'Connect with': 'Войти через',

      'Credentials locked':
        'Ваша учётная запись заблокирована после нескольких неудачных попыток входа. Обратитесь к администратору или свяжитесь с нами через раздел «Помощь и обратная связь» ниже.',
    },
    `Если этот email привязан к учётной записи, мы отправим на него инструкции по сбросу пароля. Письмо может прийти в течение нескольких минут. Если письмо не пришло, обратитесь к администратору сообщества или напишите на ${SUPPORT_EMAIL}, чтобы вам сбросили пароль.`,
  ),
  common: {
    'Join my community': 'Войти в своё сообщество',
    'Browse all communities': 'Посмотреть все сообщества',
    'Talk to us !': 'Напишите нам!',
    'Get in touch': 'Связаться с нами',
    'Need help?': 'Нужна помощь?',
    Next: 'Далее',
    community: 'сообщество',
    Username: 'Имя пользователя',
    Password: 'Пароль',
    Email: 'Email',
    'First Name': 'Имя',
    'Last Name': 'Фамилия',
    Position: 'Должность',
    'Sign in': 'Войти',
    'Social sign in': 'Вход через соцсети',
    'Sign up': 'Регистрация',
    'Community does not exist': 'Такого сообщества не существует',
    Confirm: 'Подтвердить',
    Resend: 'Отправить ещё раз',
    Discover: 'Discover',
    Leaderboard: 'Рейтинг',
    'All Channels': 'Все каналы',
    Logout: 'Выйти',
    Show: 'Показать',
    Hide: 'Скрыть',
    Headline: 'Заголовок профиля',
    Content: 'Материалы',
    Course: 'Курс',
    Cancel: 'Отмена',
    Join: 'Вступить',
    Leave: 'Покинуть',
    Edit: 'Изменить',
    Delete: 'Удалить',
    Reply: 'Ответ',
    Update: 'Обновить',
    Change: 'Изменить',
    Name: 'Имя',
    Camera: 'Камера',
    Library: 'Галерея',
    Maintenance: 'Технические работы',
    Settings: 'Настройки',
    Account: 'Учётная запись',
    'Terms of Service': 'Условия использования',
    'Privacy Policy': 'Политика конфиденциальности',
    'Trademark & Copyright Policy': 'Политика в отношении товарных знаков и авторских прав',
    'Write to Tarnelo Support': 'Написать в поддержку Tarnelo',
    'Feedback & Support': 'Отзывы и поддержка',
    'Help & Feedback': 'Помощь и обратная связь',
    Connect: 'Связь',
    Legal: 'Правовая информация',
    'Knowledge Base/FAQ': 'База знаний и частые вопросы',
    Total: 'Итого',
    Score: 'Счёт',
    'Tarnelo is a microlearning app that lets you create and gamify knowledge to train your teams for best engagement and learning results.':
      'Tarnelo — приложение для микрообучения: создавайте учебные материалы, добавляйте в них игровые элементы и обучайте свои команды с высокой вовлечённостью и отличными результатами.',
    Other: 'Другое',
    'Edit Profile': 'Редактировать профиль',
    Language: 'Язык',
    'Email notifications': 'Уведомления по email',
    'Push notifications': 'Push-уведомления',
    'Continue Learning': 'Продолжить обучение',
    Featured: 'Рекомендуемое',
    Mandatory: 'Обязательное',
    Due: null,
    'See All': 'Смотреть все',
    Comments: 'Комментарии',
    Notifications: 'Уведомления',
    Rewards: 'Rewards',
    Accept: 'Принять',
    Version: 'Version',
    'Got it': 'Got it',
    Download: 'Скачать',
    'Account Settings': 'Настройки учётной записи',
    'Connect with us': null,
    Submit: 'Отправить',

    'Something went wrong': 'Что-то пошло не так, мы уже разбираемся. Повторите попытку позже.',
    'legal acceptance': 'Я принимаю документы «{{pp, bold}}» и «{{tos, bold}}»',
    'Forgot password': 'Забыли пароль?',
    LearningPaths: 'Программы обучения',
  },
  validations: {
    'Field is required': 'Обязательное поле',
    'Email is not valid': 'Некорректный email',
    'You need an email ending in {{emails}} to sign up':
      'Для регистрации нужен email, который оканчивается на {{emails}}',
    'Must be at most {{maxLength}} characters long': 'Максимум символов: {{maxLength}}',
    'Must be at least {{minLength}} characters long': 'Минимум символов: {{minLength}}',
    'Must contain at least {{minLowercase}} lowercase character': 'Минимум строчных букв: {{minLowercase}}',
    'Must contain at least {{minUppercase}} uppercase character': 'Минимум заглавных букв: {{minUppercase}}',
    'Must contain at least {{minDigits}} digit': 'Минимум цифр: {{minDigits}}',
    'Must contain at least {{minSymbols}} symbols': 'Минимум спецсимволов: {{minSymbols}}',
    'Must not have more than {{maxRepeats}} adjacent repeating characters':
      'Максимум одинаковых символов подряд: {{maxRepeats}}',
    'Password must not contain the username': 'Пароль не должен содержать имя пользователя',
    'Passwords must match': 'Пароли должны совпадать',
    'New password should be different than the current one': 'Новый пароль должен отличаться от текущего',
  },
  drawer: {
    Channels: 'Каналы',
  },
  discover: {
    Channels: 'Каналы',
    Latest: 'Новое',
    // The marker takes the text of "content" (or "channels"), written in the genitive for this sentence.
    'This community has no {{contentChannels}} yet.': 'В этом сообществе пока нет {{contentChannels}}.',
    channels: 'каналов',
    content: 'материалов',
  },
  channel: {
    Managing: 'Под вашим управлением',
    Joined: 'Вы участник',
    Manager: null,
    Member: null,
    Leave: 'Покинуть',
    Join: 'Вступить',
    'Leave Channel': 'Покинуть канал',
    'Join Channel': 'Вступить в канал',
    Content: 'Материалы',
    Assessment: 'Тесты',
    Leaderboard: 'Рейтинг',
    'This channel is currently empty!': null,
    'This channel does not have any assessments yet.': null,
    'No assessments found!': null,
  },
  contentTile: {
    '{{courseContentNo}} of {{courseLength}}': '{{courseContentNo}} из {{courseLength}}',

    // The number of lessons of a course ("Курс: 5 уроков").
    reads_0: '{{count}} урок',
    reads_1: '{{count}} урока',
    reads_2: '{{count}} уроков',
  },
  course: {
    learningHours: '{{count}} ч ',
    learningHours_plural: '{{count}} ч ',
    learningMinutes: '{{count}} мин ',
    learningMinutes_plural: '{{count}} мин ',
  },
  certificates: {
    Certificates: 'Сертификаты',
    Certificate: 'Сертификат',
    'Learning path': 'Программа обучения',
  },
  leaderboard: {
    Learners: 'Участники',
    Score: 'Счёт',
    'Total Score': 'Общий счёт',
    'Total Points': 'Всего баллов',
    Points: 'Баллы',
    Rank: 'Место',
    'No leaderboard data': 'Данных для рейтинга пока нет',
  },
  user: {
    'Username already exists': 'Это имя пользователя уже занято',
    'Current password': 'Текущий пароль',
    'New password': 'Новый пароль',
    'Your password has been updated': 'Ваш пароль изменён',
    'Invalid current password': 'Неверный текущий пароль',
    'The new password must be different to the old one': 'Новый пароль должен отличаться от старого',
    'The password must be different than your previous passwords':
      'Пароль должен отличаться от тех, что вы использовали раньше',
    'Change cover image': 'Изменить изображение обложки',
    'Image too small, please choose another one': 'Изображение слишком маленькое, выберите другое',
    'Select or capture image': 'Выберите фото или сделайте снимок',
    'You need to grant permissions to camera and library to change picture':
      'Чтобы сменить фото, разрешите доступ к камере и галерее',
    'You need to grant permissions to library to change picture': 'Чтобы сменить фото, разрешите доступ к галерее',
    'Change cover': 'Изменить обложку',
  },
  maintenance: {
    'Our Tarnelo engineers are hard at work': 'Инженеры Tarnelo уже проводят технические работы',
  },
  content: {
    Completed: 'Пройдено',
    'You have completed this lesson': 'Вы прошли этот урок',
    Cards: 'Карточки',
    'Cards Completed': 'Пройдено карточек',
    'Quizzes Correctly': 'Верных ответов',
    'Polls Answered': 'Пройдено опросов',
    'Total Score': 'Общий счёт',
    Quizzes: 'Викторины',
    'Answered Correctly': 'Отвечено верно',
    Answered: 'Отвечено',
    'You must complete first the prior cards': 'Сначала пройдите предыдущие карточки',
    'You must complete the card before continuing': 'Пройдите эту карточку, чтобы продолжить',
    'Unfortunately your device is not capable of playing this video':
      'К сожалению, ваше устройство не может воспроизвести это видео',
    'Join channel': 'Вступить в канал',
    'You must join the channel in order to view this content': 'Чтобы посмотреть этот материал, вступите в канал',
    Poll: 'Опрос',
    Polls: 'Опросы',
    'In your opinion': 'По вашему мнению',
    'Correct!': 'Верно!',
    'Not Exactly': 'Не совсем',
    'Select one': 'Выберите один вариант',
    Question: 'Вопрос',
    'Multiple Choice Question': 'Вопрос с несколькими вариантами ответа',
    'All correct answers must be selected': 'Выберите все правильные ответы',

    Congratulations: 'Congratulations!',
    CardsCompleted: 'Пройдено',
    'You may also like': 'Вам также может понравиться',
  },
  comments: {
    // Also fills "delete" and "confirmDelete", as does "common:Reply" in lower case.
    comment: 'комментарий',
    Post: 'Опубликовать',

    delete: 'Удалить {{commentReply}}',
    confirmDelete: 'Вы действительно хотите удалить этот {{commentReply}}?',
    replyTo: 'Ответ пользователю',
    edit: 'Редактирование комментария',
    editReply: 'Редактирование ответа',
    'Leave a comment': 'Напишите комментарий...',
  },
  search: {
    title: 'Поиск',
    results: 'Результаты поиска по запросу «{{searchTerm}}»',
    notFound: 'К сожалению, по запросу «{{searchTerm}}» ничего не найдено. Попробуйте другое ключевое слово.',
    placeholder: 'Поиск материалов...',
    seeAll: 'Все результаты по запросу {{searchTerm, bold}}',
  },
  notifications: {
    allow: 'Разрешить',
    dontAllow: 'Не разрешать',
    alertTitle: 'запрашивает разрешение на отправку вам уведомлений',
    alertContent:
      'Уведомления могут содержать предупреждения, звуки и наклейки на значках. Их можно настроить в Настройках.',
    wasFeatured: 'В канале {{title, bold}} рекомендуют: {{name, bold}}',
    wasPublished: 'В канале {{title, bold}} опубликовано: {{name, bold}}',
    hasBeenSet:
      '{{name, bold}} has been set as mandatory in the {{chanelTitle, bold}} channel. Complete it by {{deadline, bold}}',
    hasBeenChanged:
      'The deadline for {{name, bold}} in the {{chanelTitle, bold}} channel has been changed. Complete it by {{deadline, bold}}',
    hasBeenReminder:
      'Напоминание: в канале {{chanelTitle, bold}} материал {{name, bold}} отмечен как обязательный. Пройдите его до {{deadline, bold}}',
    commentedOn: '{{name, bold}} комментирует материал {{title, bold}}',
    repliedComment: '{{name, bold}} отвечает на комментарий к материалу {{title, bold}}',
    markAll: 'Отметить все как прочитанные',
    cancel: 'Отмена',
    ok: 'Ok',
    updateLearningPath: 'Программа обучения {{title, bold}} обновлена',
    LearningPathMandatoryNotification:
      'Программа обучения {{title, bold}} стала обязательной. Пройдите её до {{deadline, bold}}.',
    LearningPathChangeMandatoryNotification:
      'Срок прохождения обязательной программы обучения {{title, bold}} изменён. Пройдите её до {{deadline, bold}}.',
    LearningPathRemindMandatoryNotification:
      'Скоро истекает срок прохождения обязательной программы обучения {{title, bold}}. Пройдите её до {{deadline, bold}}.',
    AssessmentMandatory:
      'Тест {{title, bold}} стал обязательным в канале {{chanelTitle, bold}}. Пройдите его до {{deadline, bold}}.',
    ChangeAssessmentMandatory:
      'Срок прохождения обязательного теста {{title, bold}} в канале {{chanelTitle, bold}} изменён. Пройдите его до {{deadline, bold}}',
    RemindAssessmentMandatory:
      'Скоро истекает срок прохождения обязательного теста {{title, bold}} в канале {{chanelTitle, bold}}. Пройдите его до {{deadline, bold}}.',
  },
  rewards: {
    balance: 'Hi {{name, bold}}, here is your rewards balance:',
    total: 'Total Points',
    redeemabale: 'Redeemable Points',
    redeemBy: '* Redeem by {{date, bold}}',
    periodExpired: '* The current redemption period is over, stay tuned for the next one!',
    noPoints: '* Earn rewards points by completing content in your community!',
    allPointsUsed:
      '* You have used all points available in the current redemption period, stay tuned for the next one!',
    noEmail:
      '* No email is associated with your account. To be able to access rewards store please add an email in the account settings or contact {{email, bold}} if unable to do so.',
    goToStore: 'Go to Rewards Store',
  },
  accountSetting: {
    'Change email': 'Изменить email',
    'Change user name': 'Изменить имя пользователя',
    'Change name': 'Изменить имя',
    'Change headline': 'Изменить заголовок профиля',
    'Change password': 'Изменить пароль',
    'Change language': 'Изменить язык',

    'Change email guide':
      'Если вы смените email, имя пользователя для входа не изменится и останется прежним: {{username}}. Его можно изменить в настройках учётной записи.',
  },
  assessments: {
    'Please select answers to all questions': 'Ответьте на все вопросы',
    correctly: 'правильно',
    passing: 'зачёт',
    'can retake': 'можете пересдать',
    'Back to channel': 'Вернуться в канал',
    Retake: 'Пересдать',
    'Take Assessment': 'Пройти тест',
    'Passing mark': 'Проходной балл',
    retake: 'пересдать',
    'Assessment result': 'Результат теста',
    Resubmit: 'Отправить снова',

    alertTimesToTake: 'Вы не сдали тест: выполнены не все условия. Осталось попыток: {{count}}.',
    alertTimesToTake_plural: 'Вы не сдали тест: выполнены не все условия. Осталось попыток: {{count}}.',
    alertFailBannerMessage: 'Последняя попытка сдать тест не удалась. Осталось попыток: {{count}}.',
    alertFailBannerMessage_plural: 'Последняя попытка сдать тест не удалась. Осталось попыток: {{count}}.',
    questionsCorrect:
      'Чтобы получить {{passing, bold}}, нужно {{correctly, bold}} ответить не менее чем на {{passingMark, bold}}% вопросов.',
    alertFailAssessmentTest:
      'Иначе тест не будет сдан и его придётся пройти заново. Вы {{can retake, bold}} тест, осталось {{count, bold}}.',
    // `count` is the text of "times" ("попыток: 3").
    attempts:
      'Если вы не наберёте проходной балл, тест придётся пройти заново. Вы {{can retake, bold}} этот тест, осталось {{count, bold}}.',
    subSectionProRated: 'Соответствует {{correctCount}}/{{childCount}} правильных ответов.',
    subSectionProRated_Bold: 'Соответствует {{count, bold}} правильных ответов.',
    resultStatus: 'Тест {{status, bold}}.',
    retakeLeftMessage: 'Осталось попыток: {{count, bold}}.',
    retakeLeftMessage_plural: 'Осталось попыток: {{count, bold}}.',
    times: 'попыток: {{count}}',
    times_plural: 'попыток: {{count}}',
    resultCorrectAnswers: 'Правильные ответы',
    resultCorrectAnswerPercent: 'Правильные ответы (%)',
    resultPassingMarkPercent: 'Проходной балл (%)',
    attemptLeft: 'Осталось попыток: {{count}}',
    attemptLeft_plural: 'Осталось попыток: {{count}}',
    PASSED: 'СДАН',
    FAILED: 'НЕ СДАН',
  },
  learningPath: {
    'Back to learning path': 'Вернуться к программе обучения',

    download: 'Скачать сертификат',
    passed: 'Программа обучения успешно пройдена',
    failed: 'Программа обучения не пройдена',
  },
  biometricLogin: {
    'Biometric Login': 'Вход по биометрии',
    'Face ID': 'Face ID',
    'Touch ID': 'Touch ID',
    'Enter password': 'Введите пароль',

    'Face/Touch ID': 'Facial recognition/Fingerprints',
    loginFailed: 'Не удалось войти с помощью {{ type }}',
    loginFailedMessage: 'Вход по биометрии не настроен. Войдите с паролем и включите эту функцию в настройках.',
    enrollError: 'Не удалось настроить вход с помощью {{ type }}',
    enrollErrorMessage:
      'Вход по биометрии не включён на устройстве или доступ к нему не предоставлен. Проверьте настройки устройства.',
  },
};
