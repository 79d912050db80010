/*
 * Holds the German, Spanish, French and Italian tables to expectations written out here, then to
 * the behaviour that depends on their words. The expected data comes first, keyed by language, and
 * one set of checks runs over each table with it; French and Spanish have further rules of their
 * own. These content checks read mostly the JSON directly. The last blocks look words up through
 * i18n and pass them to the functions of `texts`. They load no table themselves: within these
 * tests, that happens where every key is resolved, so that block has to run before them.
 */
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import i18n, { type Translate } from './index';
import italian from './it.json';
import {
  addToCalendarSpacerFlex,
  dayNameOfLabel,
  DayNameKeys,
  defaultSlotText,
  isFixedQuestion,
  isRecipientPickerChosen,
  joinSlotText,
  mostPopularFontSize,
  readSlotTextIn,
  recipientEntries,
  SlotJoiningWords,
  slotTextFromTimeFrame,
  tabLabelFontSize,
} from './texts';

/**
 * English is left out because it is the reference the others are measured against. The records
 * keyed by this type must have an entry for each language, so adding a code here makes the type
 * check ask for its gaps, quoted texts, line break count and the rest.
 */
type Language = 'de' | 'es' | 'fr' | 'it';

/**
 * The order in which the per-language checks run. Blocks that also cover English add "en"
 * themselves.
 */
const languages: Language[] = ['de', 'es', 'fr', 'it'];
/**
 * Widened to plain string keys, because the checks index it with keys taken from `Object.keys` and
 * from the lists below, which are typed as strings.
 */
const english: Record<string, string> = en.translation;
/**
 * The Italian table is imported as `italian`, since an import called `it` would hide the test
 * function of that name. Each entry is the inner `translation` record, so a key the table lacks
 * reads as undefined here, with no fallback to English.
 */
const tables: Record<Language, Record<string, string>> = {
  de: de.translation,
  es: es.translation,
  fr: fr.translation,
  it: italian.translation,
};

/**
 * Written as an escape because in an editor the character can't be told from a plain blank. It is
 * used to build some of the expected texts below and to tell the two kinds of blank apart in the
 * edge and punctuation checks.
 */
const NBSP = '\u00a0';

// ---------------------------------------------------------------------------------------------
// Keys each language leaves to English on purpose.

const gapsOfEveryLanguage = [
  'the_deadline_expired_on',
  'removing',
  'this_event_is_no_longer_live',
  'still_interested_in_booking',
  'create_one_to_one',
];

/**
 * These lists are exact in both directions. A key missing from a table but not listed here fails
 * the key comparison, and so does a listed key that the table has gained. Translating a gap
 * therefore means deleting it here as well. German leaves five keys to English, the other three
 * languages seven.
 */
const gaps: Record<Language, string[]> = {
  de: gapsOfEveryLanguage,
  es: [...gapsOfEveryLanguage, 'Your_votes_have_been_saved', 'add_calendar_access'],
  fr: [...gapsOfEveryLanguage, 'Your_votes_have_been_saved', 'add_calendar_access'],
  it: [...gapsOfEveryLanguage, 'Your_votes_have_been_saved', 'add_calendar_access'],
};

// ---------------------------------------------------------------------------------------------
// Texts given word for word. Runs of keys that belong together (months, days, horizons) are
// written as one list of texts in key order.

const monthKeys = [
  'bookInvites_january',
  'bookInvites_february',
  'bookInvites_march',
  'bookInvites_april',
  'bookInvites_may',
  'bookInvites_june',
  'bookInvites_july',
  'bookInvites_august',
  'bookInvites_september',
  'bookInvites_october',
  'bookInvites_november',
  'bookInvites_december',
];
/**
 * Each short name is wrapped into its full key: "jan" gives
 * `bookingConfirmedFromInvitePage_jan_short`. September is spelt "sept" in the key, whatever the
 * text of a language looks like; the Spanish text for it is "Sep".
 */
const shortMonthKeys = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sept',
  'oct',
  'nov',
  'dec',
].map((month) => `bookingConfirmedFromInvitePage_${month}_short`);
/**
 * Starts on Sunday, so the texts paired with it must too: the German list opens with "Sonntag".
 * "sunday" becomes `bookingConfirmedFromInvitePage_sunday`, the same key the calendar names use
 * for their first day.
 */
const weekdayKeysFromSunday = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
].map((day) => `bookingConfirmedFromInvitePage_${day}`);
/**
 * The two-letter part is the English one in every language; "su" becomes `bookInvites_su`, whose
 * German text is "So". The texts themselves may be longer, as the three-letter Italian heads are.
 */
const columnHeadKeysFromSunday = ['su', 'mo', 'tu', 'we', 'th', 'fr', 'sa'].map(
  (day) => `bookInvites_${day}`,
);
/**
 * This week starts on Monday, unlike the two lists above. Both orders have seven entries, so the
 * length check of `inKeyOrder` can't notice a mix-up: texts written from Sunday would be paired
 * one day off, and the mistake would show later as a mismatch with the table.
 */
const dayButtonKeysFromMonday = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];
/**
 * Derived from the list above so that both keep the same Monday-first order: "mon" gives
 * `mon_days`, whose German text is "Verfügbarkeit am Montag".
 */
const dayAvailabilityKeysFromMonday = dayButtonKeysFromMonday.map((day) => `${day}_days`);
/**
 * The unit in a key stays singular whatever the number, while the texts inflect it:
 * `2_week_into_the_future` is "2 Wochen in die Zukunft" in German. The order runs from one week to
 * one year, and the nine texts of each language follow it.
 */
const horizonKeys = [
  '1_week_into_the_future',
  '2_week_into_the_future',
  '3_week_into_the_future',
  '1_month_into_the_future',
  '2_month_into_the_future',
  '3_month_into_the_future',
  '6_month_into_the_future',
  '9_month_into_the_future',
  '1_year_into_the_future',
];

/**
 * Pairs keys and texts by position, so that a run such as the months can be written as a bare
 * list. With the keys `bookInvites_january` and `bookInvites_february` and the texts "Januar" and
 * "Februar", it gives one record with two entries, ready to be spread into the quoted texts.
 */
function inKeyOrder(keys: string[], texts: string[]): Record<string, string> {
  // Without this check, a surplus text would be dropped silently and a missing one would leave an
  // undefined value at the end. The error is thrown while the expected data is being built, before
  // a single test has run, and names both counts.
  if (keys.length !== texts.length) throw new Error(`${keys.length} keys, ${texts.length} texts`);
  return Object.fromEntries(keys.map((key, index) => [key, texts[index] as string]));
}

/**
 * The texts are compared character by character, so spelling, capitals, line breaks, no-break
 * spaces and blanks at the edges all count, and a change of wording in a table needs the same
 * change here. The quotes don't cover each key of a table; keys not quoted are held to the general
 * checks further down. Texts that contain a no-break space are built with `NBSP` so that it can be
 * seen.
 */
const quotedTexts: Record<Language, Record<string, string>> = {
  de: {
    ...inKeyOrder(monthKeys, [
      'Januar',
      'Februar',
      'März',
      'April',
      'Mai',
      'Juni',
      'Juli',
      'August',
      'September',
      'Oktober',
      'November',
      'Dezember',
    ]),
    ...inKeyOrder(shortMonthKeys, [
      'Jan',
      'Feb',
      'Mär',
      'Apr',
      'Mai',
      'Jun',
      'Jul',
      'Aug',
      'Sept',
      'Okt',
      'Nov',
      'Dez',
    ]),
    ...inKeyOrder(weekdayKeysFromSunday, [
      'Sonntag',
      'Montag',
      'Dienstag',
      'Mittwoch',
      'Donnerstag',
      'Freitag',
      'Samstag',
    ]),
    ...inKeyOrder(columnHeadKeysFromSunday, ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']),
    ...inKeyOrder(dayButtonKeysFromMonday, ['Mon', 'Die', 'Mit', 'Don', 'Fre', 'Sam', 'Son']),
    ...inKeyOrder(dayAvailabilityKeysFromMonday, [
      'Verfügbarkeit am Montag',
      'Verfügbarkeit am Dienstag',
      'Verfügbarkeit am Mittwoch',
      'Verfügbarkeit am Donnerstag',
      'Verfügbarkeit am Freitag',
      'Verfügbarkeit am Samstag',
      'Verfügbarkeit am Sonntag',
    ]),
    ...inKeyOrder(horizonKeys, [
      '1 Woche in die Zukunft',
      '2 Wochen in die Zukunft',
      '3 Wochen in die Zukunft',
      '1 Monat in die Zukunft',
      '2 Monate in die Zukunft',
      '3 Monate in die Zukunft',
      '6 Monate in die Zukunft',
      '9 Monate in die Zukunft',
      '1 Jahr in die Zukunft',
    ]),
    groupPollInvite_today: 'heute',
    mon_to_fri: 'Mo bis Fr',
    sat_and_sun: 'Sa & So',
    monday_sunday_availability: 'Montag-Sonntag Verfügbarkeit',
    invitesStrings_appName: 'Sorvel',
    appTourModal_invites: 'Dashboard',
    confirmMeetingDetails_ok: 'OK',
    zoom: 'Zoom',
    cisco: 'Cisco Webex',
    confirmMeetingDetails_google_meet: 'Google Meet',
    ms: 'Microsoft Teams',
    min: 'min',
    fifteen_min: '15 min',
    thirthy_min: '30 min',
    sixty_min: '60 min',
    email: 'Email',
    optional: 'optional',
    addToCalendarComponent_addToCalendar: 'In Kalender eintragen',
    to: 'Zu',
    to_caps: 'Zu',
    from: 'Aus',
    groupPoll_am: 'am',
    groupPoll_pm: 'pm',
    dropDownBottomSheet_participated: 'Teilgenommen',
    dropDownBottomSheet_not_participated_yet: 'Noch nicht teilgenommen',
    dropDownBottomSheet_everyone: 'Alle',
    sendEmailString_dropDownTitle: 'Nachricht an wen?',
    timeOptions_most_popular: 'Am beliebtesten',
    bookingsString_bookingPages: 'Buchungsseiten',
    your_email: 'Deine E-Mail',
    your_name: 'Ihren Namen',
    all_day: 'Ganztägig',
    every: 'Jeden Tag',
    email_with_sorvel_default_msg_one: 'Hallo,\n',
    email_with_sorvel_default_msg_two: ' hat dich eingeladen, auf ein Ereignis zu antworten. ',
    email_with_sorvel_default_msg_three: ' Teile mit, wann es dir am besten passt.',
    advaned_settings: 'Erweiterte Einstellungen',
    invites_and_sent: ' und gesendet',
    invites_and_received: ' und erhalten',
    invites_and_cofirmed: ' und bestätigt',
    invites_and_archived: ' und archiviert',
    inviteFilters_sent: 'Gesendet',
    inviteFilters_received: 'Erhalten',
    inviteFilters_confirmed: 'Bestätigt',
    inviteFilters_archived: 'Archiviert',
    inviteFilters_all: 'Alle',
    inviteFilters_poll: 'Umfrage',
    groupPollBooking_the_deadline_for: 'Die Frist für Rückmeldungen ist ',
    invalid_time: 'Du kannst Zeitpunkte in der Vergangenheit nicht als Startzeit für heute wählen.',
    minute: 'Minute',
    minutes: 'Minute',
    hour: 'Stunde',
    hours: 'Stunde',
    day: 'Tag',
    days: 'Tage',
    week: 'Woche',
    bookingConfirmed_hour: 'Stunde',
    bookingConfirmed_mins: ' Min.',
    its_long:
      'Das ist leider zu lang. Die Termindauer ist von uns auf 720 Minuten oder 12 Stunden begrenzt.',
    bp_its_long:
      'Das ist leider zu lang. Die Termindauer ist von uns auf 480 Minuten oder 8 Stunden begrenzt.',
    short_length: 'Die Dauer ist zu kurz. Probiere es mit mindestens 5 Minuten.',
    minimum_time_slot: 'Das Mindestzeitfenster sollte 15 Minuten betragen.',
    title_field_limited: 'Das Titelfeld ist auf maximal 64 Zeichen begrenzt.',
    title_field_limited_link: 'Das Titelfeld ist auf maximal 221 Zeichen begrenzt.',
    description_filed_limit: 'Das Beschreibungsfeld ist auf maximal 3.000 Zeichen begrenzt.',
    location_filed_limit: 'Das Ortsfeld ist auf 255 Zeichen begrenzt.',
    sendEmailString_messageToParticipants: 'Schreibe Nachrichten \nan die Teilnehmer',
    sendEmailString_message:
      'Du hast etwas Dringendes mitzuteilen? \nOder vielleicht möchtest du sie daran \nerinnern, abzustimmen? Sende eine kurze \nNachricht von hier aus.',
    errorString_errorDetailsNoResponce:
      'Beim Versuch, eine Verbindung zu unserem Server \nherzustellen, ist ein Fehler aufgetreten.',
    errorString_errorDetailsNoNetwork:
      'Bitte überprüfen deine Internetverbindung \nund versuche es erneut.',
    errorString_detailsLogout:
      'Deine Sitzung ist aufgrund von Inaktivität \nabgelaufen. Keine Sorge, melde dich einfach wieder an.',
    emailVerificationModal_titleEmailVerification:
      'Bestätige, dass du es wirklich bist \n(und kein Roboter)',
    emailVerificationModal_subTitleEmailVerification:
      'Beende die Einrichtung deines Sorvel-Kontos \nmit dem Bestätigungslink in der E-Mail, \ndie wir dir gerade geschickt haben, \nwelcher in 24 Stunden abläuft.',
    webAppModal_to_do_that_we_will_need_to: 'Dazu müssen wir \nSorvel im Internet öffnen',
    webAppModal_we_will_open_the_web_outside:
      'Wir öffnen die Website außerhalb \nder App, damit du die nächsten \nSchritte ausführen kannst.',
    webAppModal_this_should_be_built_into:
      'Dieser sollte bald in die App integriert werden, \naber bis dahin musst du das über einen externen Browser machen.',
    welcomeSliderInfo_group_polls_for_the: 'Gruppenumfragen für das ganze \nTeam.',
    welcomeSliderInfo_it_lets_you_control:
      'Damit kannst du kontrollieren, \nwer was und wann in deinem Kalender \nreservieren kann.',
    welcomeSliderInfo_booking_pages_for:
      'Buchungsseiten für \nKundenbuchungen und zur Verteidigung deines \nKalenders.',
    welcomeSliderInfo_it_sets_every: 'So wird jeder Termin \nerfolgreich und \nkooperativ.',
    welcomeSliderInfo_automatic_video:
      'Automatische \nVideokonferenz-Links, \nKalendereinladungen und Erinnerungen.',
    welcomeSliderInfo_find_the_right: 'Finde mit Sorvel den richtigen Zeitpunkt \nzum Handeln. ',
    lang_Screen_Title: 'Jetzt kannst du die \nSprache der App ändern',
    basic_details: 'Allgemeine \n Details',
    date_time_duration: 'Datum, \nUhrzeit & Dauer',
    limit_participant: 'Beschränke, wie viele Teilnehmer eine \nZeit auswählen können',
    aut_des:
      'Wir schicken Erinnerungen an die per \nE-Mail Eingeladenen, die nicht \nabgestimmt haben.',
    custom: 'Benutzer\ndefiniert',
    email_with_sorvel: 'Mit Sorvel per \nE-Mail verschicken',
    event_duration: 'Event-Dauer und\nVerfügbarkeit',
    check_conflict: 'Kalender hinzufügen, um auf Konflikte \nzu prüfen',
    extra_info: 'Sammeln Sie zusätzliche Informationen,\nwenn Teilnehmer buchen.',
    new_email: 'Gib bitte deine neue \nE-Mail-Adresse ein',
    enter_your_email: 'Gib bitte deine \nE-Mail-Adresse ein',
    calendar_conflict_description:
      'Falls du während eines von dir gewählten Zeitfensters beschäftigt sein solltest, entfernen wir es aus der Einladung.\nZu prüfende Kalender:',
    selected_tool: 'Verbinde jetzt',
    you_do_not_appear_to_have:
      'Es scheint, dass das ausgewählte Tool nicht mit Ihrem Konto verknüpft ist.',
    Connect_now: 'Verbinde jetzt',
    upgradeToQuorlen_may_be_later: 'Vielleicht später',
    overlaylearnMore: 'Alle Details findest du in <underline>unserem Blog</underline>.',
    what_to_expect_title: 'Wichtige Infos:',
  },

  es: {
    ...inKeyOrder(monthKeys, [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ]),
    ...inKeyOrder(shortMonthKeys, [
      'Ene',
      'Feb',
      'Mar',
      'Abr',
      'May',
      'Jun',
      'Jul',
      'Ago',
      'Sep',
      'Oct',
      'Nov',
      'Dic',
    ]),
    ...inKeyOrder(weekdayKeysFromSunday, [
      'Domingo',
      'Lunes',
      'Martes',
      'Miércoles',
      'Jueves',
      'Viernes',
      'Sábado',
    ]),
    ...inKeyOrder(columnHeadKeysFromSunday, ['Do', 'Lu', 'Ma', 'Mi', 'Ju', 'Vi', 'Sa']),
    ...inKeyOrder(dayButtonKeysFromMonday, ['Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb', 'Dom']),
    ...inKeyOrder(dayAvailabilityKeysFromMonday, [
      'Disponibilidad el lunes',
      'Disponibilidad el martes',
      'Disponibilidad el miércoles',
      'Disponibilidad el jueves',
      'Disponibilidad el viernes',
      'Disponibilidad el sábado',
      'Disponibilidad el domingo',
    ]),
    ...inKeyOrder(horizonKeys, [
      '1 semana en el futuro',
      '2 semanas en el futuro',
      '3 semanas en el futuro',
      '1 mes en el futuro',
      '2 meses en el futuro',
      '3 meses en el futuro',
      '6 meses en el futuro',
      '9 meses en el futuro',
      '1 año en el futuro',
    ]),
    no_limit: 'Sin límite',
    monday_sunday_availability: 'Lunes-Domingo Disponibilidad',
    every: 'Cada día',
    mon_to_fri: 'Lun a vie',
    sat_and_sun: 'Sáb y dom',
    groupPollInvite_today: 'hoy',
    groupPoll_am: 'am',
    groupPoll_pm: 'pm',
    from: 'Desde',
    to_caps: 'Hasta',
    to: 'a',
    invitesStrings_appName: 'Sorvel',
    appTourModal_invites: 'Dashboard',
    confirmMeetingDetails_google_meet: 'Google Meet',
    zoom: 'Zoom',
    cisco: 'Cisco Webex',
    ms: 'Microsoft Teams',
    groupPollBooking_no: 'NO',
    invitesStrings_yes: 'SÍ',
    groupPollTimeSelect_yes: 'Sí',
    min: 'min',
    fifteen_min: '15 min',
    thirthy_min: '30 min',
    sixty_min: '60 min',
    createNewMeetingBottomSheetString_whatDoYouWant: '¿Qué quieres',
    createNewMeetingBottomSheetString_toCreate: 'crear?',
    confirmMeetingDetails_declineModal: '¿Seguro que quieres',
    confirmMeetingDetails_to_decline: 'rechazar?',
    change_during: 'Al modificar la duración, cambiará',
    time_of: 'la hora de inicio de todas las franjas. ¿Quieres',
    want_to: 'realizar los cambios?',
    closedBookingPage_go_to_dashboard: 'Ir al dashboard',
    go_back_dashboard: 'Volver al dashboard',
    upcominginvites: 'eventos',
    bookingsString_bookingPages: 'Páginas de reservas',
    appTourModal_account: 'Cuenta',
    hidden_invite: 'invitación oculta',
    dates: 'fechas',
    Viewdates: 'ver fechas',
    change_my_vote: 'cambiar mi voto',
    submit_req: 'presentar una solicitud',
    atending: 'asistir',
    invitesStrings_noSearhcResultMessage:
      'Desafortunadamente, no hemos encontrado nada relacionado con ',
    createNewMeetingBottomSheetString_bookingPageSubTitle: 'Crea una disponibilidad abierta para ',
    closedBookingPage_details: ' no acepta más reservas para esta reunión.',
    confirmMeetingDetails_you_booked_with: 'Has reservado con ',
    deleteModal_delete_your_invite: 'Elimina tu invitación ',
    successModal_was_deleted_success: ' se ha eliminado',
    bookingConfirmedFromInvitePage_made_a_booking: ' ha hecho una reserva!',
    bookingConfirmedParticipant_we_sent_a_copy_of: 'Hemos enviado una copia de los detalles a ',
    bookingListRow_calendar_synced: ' calendario sincronizado',
    bookingConfirmed_mins: ' minutos',
    eventBooked_participants: ' Participantes',
    groupPollBooking_the_deadline_for: 'La fecha límite para responder es ',
    invitesGroupPollMeetingBooked_has_sent_you_an_email: ' te ha enviado un correo.',
    groupPollInvite_submit_your_response_until: 'Envía tu respuesta hasta ',
    groupPollSubmitDetails_when_they_choose: ' cuando escoja la hora definitiva.',
    meetingParticipentFullScreen_pending: ' pendiente',
    invites_and_sent: ' y Enviados',
    invites_and_received: ' y Recibidos',
    invites_and_cofirmed: ' y Confirmados',
    invites_and_archived: ' y Archivados',
    invitesItemRow_options: ' Opciones',
    invitesItemRow_invitees: ' Invitados',
    closedOneToneOrganiser_show_details: 'Mostrar detalles ',
    will_be_invited: ' recibirá una invitación para todos los eventos del calendario',
    email_with_sorvel_default_msg_one: 'Hola,\n',
    email_with_sorvel_default_msg_two: ' te ha invitado a responder a su evento, ',
    email_with_sorvel_default_msg_three: ' Hazle saber cuál es la mejor hora para ti.',
    edit_your: 'Edita tu ',
    per_time: 'Participantes por tiempo: ',
    advaned_settings: 'Ajustes avanzados',
    welcomeSliderInfo_it_turns_30_emails:
      'Convierte 30 correos preguntando "¿cuándo?" en una encuesta ',
    its_long:
      'Lo sentimos, es demasiado largo. La duración de los eventos se limita a 720 minutos o 12 horas.',
    bp_its_long:
      'Lo sentimos, es demasiado largo. La duración de los eventos se limita a 480 minutos o 8 horas.',
    short_length: 'La duración es demasiado corta. Prueba como mínimo 5 minutos.',
    title_field_limited: 'El campo título tiene un límite de 64 caracteres.',
    title_field_limited_link: 'Campo de título limitado a un máximo de 221 caracteres.',
    description_filed_limit: 'El campo descripción tiene un límite de 3000 caracteres.',
    location_filed_limit: 'El campo ubicación tiene un límite de 255 caracteres.',
    minimum_time_slot: 'La franja horaria mínima debe ser de 15 minutos.',
    minute: 'Minutos',
    hour: 'Hora',
    day: 'Día',
    days: 'Días',
    week: 'Semana',
    bookingConfirmed_hour: 'hora',
    hours: 'Horas',
    minutes: 'Minuto',
    sendEmailString_messageToParticipants: 'Envía un mensaje a tus\nparticipantes',
    sendEmailString_message:
      '¿Tienes algo urgente que compartir? ¿O tal \nvez quieras recordarles que tienen que \nvotar? Envíales un mensaje rápido desde \naquí.',
    errorString_errorDetailsNoResponce:
      'Se ha producido un error al intentar\nconectar con nuestro servidor.',
    errorString_errorDetailsNoNetwork: 'Revisa tu conexión a internet\ny vuelve a intentarlo',
    errorString_detailsLogout:
      'Tu sesión ha caducado por inactividad.\nNo te preocupes, vuelve a iniciar sesión.',
    emailVerificationModal_titleEmailVerification: 'Confirma que eres tú\n(y no un robot)',
    emailVerificationModal_subTitleEmailVerification:
      'Termina de configurar tu cuenta de Sorvel\ncon el enlace de confirmación del correo\nque te acabamos de enviar, que caducará\nen 24 horas.',
    webAppModal_to_do_that_we_will_need_to: 'Para ello, necesitamos\nabrir Sorvel en la web',
    webAppModal_we_will_open_the_web_outside:
      'Abriremos la web fuera\nde la aplicación para que puedas\ncompletar los siguientes pasos.',
    webAppModal_this_should_be_built_into:
      'Esta función pronto estará en la aplicación, pero\npor ahora, necesitas hacerlo a través de la web.',
    welcomeSliderInfo_group_polls_for_the: 'Encuestas grupales para todo el\nequipo.',
    welcomeSliderInfo_it_lets_you_control:
      'Te permite controlar\nquién puede reservar qué y cuándo\nen tu calendario',
    welcomeSliderInfo_booking_pages_for:
      'Páginas de reservas para reservas de\nclientes y para defender tu\ncalendario.',
    welcomeSliderInfo_it_sets_every: 'Prepara cada reunión\npara el éxito y la\ncolaboración',
    welcomeSliderInfo_automatic_video:
      'Enlaces automáticos a\nvideoconferencias, invitaciones\nal calendario y recordatorios.',
    welcomeSliderInfo_find_the_right: 'Encuentra la hora adecuada para hacer\ncon Sorvel. ',
    lang_Screen_Title: 'Ahora puedes cambiar\nel idioma de tu aplicación',
    deadline_des: 'Motiva a los participantes para que \nvoten antes.',
    limit_participant: 'Limita el número de participantes \nque puede seleccionar una hora',
    limit_des: 'Eliminaremos la hora cuando alcance \nel límite de participantes.',
    aut_des: 'Enviaremos recordatorios por correo \na los invitados que no hayan votado.',
    hidden_des:
      'Los nombres y los votos de los \nparticipantes son confidenciales. Solo \ntú puedes ver los resultados.',
    email_with_sorvel: 'Enviar por correo electrónico \ncon Sorvel',
    event_duration: 'Duración del evento\ny disponibilidad',
    new_email: 'Escribe tu nueva \ndirección de correo electrónico',
    enter_your_email: 'Escribe tu\ndirección de correo electrónico',
    calendar_conflict_description:
      'Si finalmente no está disponible en uno de los horarios seleccionados, lo eliminaremos de la invitación.\nBuscar discrepancias en los calendarios:',
    create_grouppoll: 'Crear una nueva encuesta grupal',
    basic_details: 'Detalles básicos',
    date_time_duration: 'Fecha, hora y duración',
    overlaylearnMore: 'Conoce más en <underline>nuestro blog sobre este cambio</underline>.',
    addToCalendarComponent_addToCalendar: 'Añadir al calendario',
    timeOptions_most_popular: 'Más populares',
    dropDownBottomSheet_participated: 'Participado',
    dropDownBottomSheet_not_participated_yet: 'Aún no ha participado',
    dropDownBottomSheet_everyone: 'Todos',
    sendEmailString_dropDownTitle: 'A quién enviar un mensaje',
    all_day: 'Todo el día',
    your_email: 'Tu correo electrónico',
    your_name: 'Su nombre',
    invalid_time: 'No puedes elegir un horario pasado como hora de inicio para hoy',
    bookingsString_bookingPage: 'Página de reservas',
    inviteFilters_poll: 'Encuesta',
    email__it_with_sorvel: 'Enviar por correo electrónico con Sorvel',
    bookingPageDetails_link_sharing_is_enabled: 'La función de compartir enlaces está activada',
    bookingPageDetails_link_sharing_is_disabled: 'La función de compartir enlaces está desactivada',
  },

  fr: {
    ...inKeyOrder(monthKeys, [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ]),
    ...inKeyOrder(shortMonthKeys, [
      'Jan',
      'Fév',
      'Mar',
      'Avr',
      'Mai',
      'Juin',
      'Juil',
      'Aoû',
      'Sept',
      'Oct',
      'Nov',
      'Déc',
    ]),
    ...inKeyOrder(weekdayKeysFromSunday, [
      'Dimanche',
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
      'Samedi',
    ]),
    ...inKeyOrder(columnHeadKeysFromSunday, ['Di', 'Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa']),
    ...inKeyOrder(dayButtonKeysFromMonday, ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim']),
    ...inKeyOrder(dayAvailabilityKeysFromMonday, [
      'Disponibilité du lundi',
      'Disponibilité du mardi',
      'Disponibilité du mercredi',
      'Disponibilité du jeudi',
      'Disponibilité du vendredi',
      'Disponibilité du samedi',
      'Disponibilité du dimanche',
    ]),
    ...inKeyOrder(horizonKeys, [
      '1 semaine dans le futur',
      '2 semaines dans le futur',
      '3 semaines dans le futur',
      '1 mois dans le futur',
      '2 mois dans le futur',
      '3 mois dans le futur',
      '6 mois dans le futur',
      '9 mois dans le futur',
      '1 an dans le futur',
    ]),
    no_limit: 'Pas de limite',
    every: 'Tous les jours',
    monday_sunday_availability: 'Lundi-Dimanche Disponibilité',
    mon_to_fri: 'Lun. au ven.',
    sat_and_sun: 'Sam. et dim.',
    groupPollInvite_today: "aujourd'hui",
    all_day: 'Toute la journée',
    groupPoll_am: 'am',
    groupPoll_pm: 'pm',
    from: 'De',
    to: 'à',
    to_caps: 'À',
    invitesStrings_appName: 'Sorvel',
    appTourModal_invites: 'Dashboard',
    confirmMeetingDetails_google_meet: 'Google Meet',
    zoom: 'Zoom',
    ms: 'Microsoft Team',
    cisco: 'Cisco Webex',
    confirmMeetingDetails_ok: 'OK',
    min: 'min',
    minutes: 'Minute',
    minute: 'Minutes',
    fifteen_min: '15 min',
    thirthy_min: '30 min',
    sixty_min: '60 min',
    dates: 'Dates',
    description: 'Description',
    images: 'Images',
    Documents: 'Documents',
    per_time: 'Participants par heure: ',
    what_do_you_want_to_do: "Qu'est-ce que vous voulez faire?",
    booking_popup_one: `«${NBSP}Page de réservation${NBSP}» dans l'application`,
    closedBookingPage_go_to_dashboard: 'Accéder au dashboard',
    go_back_dashboard: 'Revenir au dashboard',
    invitesStrings_yes: 'OUI',
    groupPollBooking_no: 'NON',
    groupPollTimeSelect_yes: 'Oui',
    invitesStrings_noSearhcResultMessage: "Malheureusement, nous n'avons rien trouvé en lien avec ",
    closedBookingPage_details: ' ne prend plus de réservations pour cette réunion.',
    confirmMeetingDetails_you_booked_with: 'Vous avez réservé avec ',
    deleteModal_delete_your_invite: 'Supprimer votre invitation ',
    successModal_was_deleted_success: ' a bien été supprimé',
    bookingConfirmedFromInvitePage_made_a_booking: ' a fait une réservation !',
    bookingConfirmedParticipant_we_sent_a_copy_of: 'Nous avons envoyé une copie des détails au ',
    bookingListRow_calendar_synced: ' calendrier synchronisé',
    bookingConfirmed_mins: ' min',
    eventBooked_participants: ' Participants',
    groupPollBooking_the_deadline_for: 'La date limite de réponse est le ',
    invitesGroupPollMeetingBooked_has_sent_you_an_email: ' vous a envoyé un e-mail.',
    groupPollInvite_submit_your_response_until: "Envoyez votre réponse jusqu'au ",
    groupPollSubmitDetails_when_they_choose: " lorsqu'une heure définitive aura été choisie.",
    meetingParticipentFullScreen_pending: ' en attente',
    invites_and_sent: ' et envoyées',
    invites_and_received: ' et reçues',
    invites_and_cofirmed: ' et confirmées',
    invites_and_archived: ' et archivées',
    invitesItemRow_options: ' Options',
    invitesItemRow_invitees: ' Invités',
    welcomeSliderInfo_it_turns_30_emails: `Sorvel transforme 30 e-mails posant la question «${NBSP}Quand ?${NBSP}» en un sondage unique `,
    closedOneToneOrganiser_show_details: 'Afficher les détails ',
    will_be_invited: ' sera invité à tous les événements du calendrier',
    email_with_sorvel_default_msg_one: 'Bonjour,\n',
    email_with_sorvel_default_msg_two: ' vous invite à son événement, ',
    email_with_sorvel_default_msg_three: ' Dites-lui quel créneau vous convient le mieux.',
    edit_your: 'Modifiez votre ',
    advaned_settings: 'Réglages avancés',
    additnow: `${NBSP}L'ajouter maintenant.`,
    createNewMeetingBottomSheetString_bookingPageSubTitle:
      'Définissez une disponibilité ouverte pour ',
    createNewMeetingBottomSheetString_bookingPageSubTitle2:
      'que les participants puissent directement planifier',
    createNewMeetingBottomSheetString_bookingPageSubTitle3: 'sur votre calendrier.',
    createNewMeetingBottomSheetString_groupPollSubTitle: 'Proposez des créneaux horaires pour vos',
    createNewMeetingBottomSheetString_groupPollSubTitle2: 'invités et déterminez leurs',
    createNewMeetingBottomSheetString_groupPollSubTitle3: 'préférences.',
    createNewMeetingBottomSheetString_oneToOneSubTitle:
      'Proposez des créneaux horaires spécifiques',
    createNewMeetingBottomSheetString_oneToOneSubTitle2: 'pour que chacun de vos invités',
    createNewMeetingBottomSheetString_oneToOneSubTitle3: 'planifie directement sur votre',
    createNewMeetingBottomSheetString_oneToOneSubTitle4: 'calendrier.',
    createNewMeetingBottomSheetString_whatDoYouWant: 'Que souhaitez-vous',
    createNewMeetingBottomSheetString_toCreate: 'créer ?',
    confirmMeetingDetails_declineModal: 'Souhaitez-vous vraiment',
    confirmMeetingDetails_to_decline: 'refuser',
    change_during: 'Changer la durée modifiera',
    time_of: "l'heure de début de tous les créneaux. Voulez-vous",
    want_to: 'effectuer les changements ?',
    bookingConfirmedFromInvitePage_a_confirmation_and_cale:
      "Une confirmation et un événement de calendrier sont en cours d'envoi",
    bookingConfirmedFromInvitePage_to_everyone_via: 'à tous les participants via e-mail.',
    have_calendar: "Il semble que vous n'ayez pas de calendrier.",
    have_calendar_two: 'ajouté à votre compte.',
    groupPollSubmitDetails_not_its_up_to:
      "Maintenant, c'est à l'organisateur de décider. Nous vous enverrons un e-mail à l'adresse",
    isnt_connected_to_your_account:
      "n'est pas connecté à votre compte. Veuillez choisir l'option connectée pour continuer.",
    allParticipants_attending: 'Participe',
    allParticipants_if_need_be_small: 'Si nécessaire',
    slots: 'Créneaux',
    its_long:
      "Désolé, c'est trop long. Nous limitons les durées d'événement à 720 minutes ou 12 heures.",
    bp_its_long:
      "Désolé, c'est trop long. Nous limitons les durées d'événement à 480 minutes ou 8 heures.",
    short_length: 'La durée est trop courte, essayez au moins 5 minutes.',
    no_time: 'Pas de durée ? Nous en avons besoin pour continuer.',
    minimum_time_slot: 'Le créneau horaire minimum doit être de 15 minutes.',
    title_field_limited: `Champ du titre limité à 64${NBSP}caractères maximum.`,
    title_field_limited_link: 'Le champ Titre est limité à 221 caractères maximum.',
    description_filed_limit: `Champ de la description limité à 3${NBSP}000${NBSP}caractères maximum.`,
    location_filed_limit: 'Champ du lieu limité à 255 caractères.',
    hour: 'Heure',
    hours: 'Heures',
    day: 'Jour',
    days: 'Journées',
    week: 'La semaine',
    bookingConfirmed_hour: 'heure',
    groupPollBooking_voted: 'a voté',
    limit_participant: 'Limitez combien de participants \npeuvent sélectionner une heure',
    limit_des: 'Nous retirerons une heure quand \nla limite de participants sera atteinte.',
    aut_des: "Nous enverrons des rappels à vos \ninvités par e-mail qui n'ont pas voter.",
    hidden_des:
      'Les noms et les votes des participants \nsont confidentiels. Vous seul pouvez voir \nles résultats.',
    sendEmailString_messageToParticipants: 'Envoyez un message à vos \nparticipants',
    sendEmailString_message:
      "Vous avez quelque chose d'urgent à \npartager ? Ou peut-être voulez-vous leur \nrappeler de voter ? Envoyez un message \nrapide à partir d'ici.",
    errorString_errorDetailsNoResponce:
      "Une erreur s'est produite lors de la tentative \nde connexion à notre serveur.",
    errorString_errorDetailsNoNetwork: 'Veuillez vérifier votre connexion Internet \net réessayer.',
    errorString_detailsLogout:
      "Votre session a expiré en raison de votre \ninactivité. Pas d'inquiétude, reconnectez-vous, tout simplement.",
    emailVerificationModal_titleEmailVerification:
      "Confirmez qu'il s'agit bien de vous \n(et pas d'un robot)",
    emailVerificationModal_subTitleEmailVerification:
      "Terminez la configuration de votre compte Sorvel \navec le lien de confirmation contenu dans l'e-mail \nque nous venons de vous envoyer et qui expirera dans 24 \nheures.",
    webAppModal_to_do_that_we_will_need_to: 'Pour ce faire, il faudra \nouvrir Sorvel sur le web',
    webAppModal_we_will_open_the_web_outside:
      "La page web sera ouverte en-dehors  \nde l'application pour que vous puissiez finaliser \nles prochaines étapes.",
    webAppModal_this_should_be_built_into:
      "Cette fonction devrait bientôt être intégrée à l'application. Mais \npour l'instant, ces étapes doivent être effectuées sur le web.",
    welcomeSliderInfo_group_polls_for_the: "Sondages de groupe pour toute \nl'équipe.",
    welcomeSliderInfo_it_lets_you_control:
      'Vous permet de contrôler \nqui peut réserver quoi et quand \nsur votre calendrier',
    welcomeSliderInfo_booking_pages_for:
      'De réserver des pages pour les réservations \nclients tout en protégeant votre \ncalendrier.',
    welcomeSliderInfo_it_sets_every:
      'Chaque réunion est planifiée\npour optimiser la réussite et la \ncollaboration.',
    welcomeSliderInfo_automatic_video:
      'Vidéo automatique \nliens de conférence, invitations \ncalendrier et rappels.',
    welcomeSliderInfo_find_the_right: 'Trouvez le bon moment pour agir \navec Sorvel. ',
    lang_Screen_Title: 'Vous pouvez maintenant changer la langue \nde votre application',
    event_duration: "Durée et disponibilité\nde l'événement",
    booking_page_link: 'Lien de la\npage de réservation',
    new_email: 'Veuillez saisir votre\nnouvelle adresse e-mail',
    enter_your_email: 'Veuillez saisir votre\nadresse e-mail',
    email_with_sorvel: 'Envoyez-la par e-mail \navec Sorvel',
    calendar_conflict_description:
      "Si vous êtes soudainement occupé pendant un de vos horaires sélectionnés, nous le supprimerons de l'invitation.\nCalendriers à vérifier :",
    create_grouppoll: 'Créer un nouveau sondage de groupe',
    basic_details: 'Détails de base',
    date_time_duration: 'Date, heure et durée',
    overlaylearnMore: "Plus d'infos sur <underline>notre blog</underline>.",
    overlayPoint1: "L'app sera retirée des stores.",
    overlayPoint2: 'Accès toujours possible via ordinateur ou navigateur mobile.',
    overlayPoint3: 'Vos données sont sécurisées et disponibles en ligne.',
    dropDownBottomSheet_participated: 'A participé',
    dropDownBottomSheet_not_participated_yet: "N'a pas encore participé",
    dropDownBottomSheet_everyone: 'Tout le monde',
    sendEmailString_dropDownTitle: 'À qui envoyer un message',
    timeOptions_most_popular: 'Les plus populaires',
    timeOptions_booked: 'Réservé',
    addToCalendarComponent_addToCalendar: 'Ajouter au calendrier',
    bookingsString_bookingPages: 'Pages de réservation',
    your_name: 'Votre nom',
    your_email: 'Votre e-mail',
    inviteFilters_all: 'Toutes',
    inviteFilters_poll: 'Sondage',
    bookingsString_bookingPage: 'Page de réservation',
    inviteFilters_sent: 'Envoyées',
    inviteFilters_received: 'Reçues',
    inviteFilters_confirmed: 'Confirmées',
    inviteFilters_archived: 'Archivées',
    invalid_time:
      "Vous ne pouvez pas opter pour une date dans le passé, car l'heure de Départ est pour aujourd'hui.",
  },

  it: {
    ...inKeyOrder(monthKeys, [
      'Gennaio',
      'Febbraio',
      'Marzo',
      'Aprile',
      'Maggio',
      'Giugno',
      'Luglio',
      'Agosto',
      'Settembre',
      'Ottobre',
      'Novembre',
      'Decembre',
    ]),
    ...inKeyOrder(shortMonthKeys, [
      'Gen',
      'Feb',
      'Mar',
      'Apr',
      'Mag',
      'Giu',
      'Lug',
      'Ago',
      'Set',
      'Ott',
      'Nov',
      'Dic',
    ]),
    ...inKeyOrder(weekdayKeysFromSunday, [
      'Domenica',
      'Lunedì',
      'Martedì',
      'Mercoledì',
      'Giovedì',
      'Venerdì',
      'Sabato',
    ]),
    ...inKeyOrder(columnHeadKeysFromSunday, ['Dom', 'Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab']),
    ...inKeyOrder(dayButtonKeysFromMonday, ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom']),
    ...inKeyOrder(dayAvailabilityKeysFromMonday, [
      'Disponibilità di lunedì',
      'Disponibilità di martedì',
      'Disponibilità di mercoledì',
      'Disponibilità di giovedì',
      'Disponibilità di venerdì',
      'Disponibilità di sabato',
      'Disponibilità di domenica',
    ]),
    ...inKeyOrder(horizonKeys, [
      '1 settimana nel futuro',
      '2 settimane nel futuro',
      '3 settimane nel futuro',
      '1 mese nel futuro',
      '2 mesi nel futuro',
      '3 mesi nel futuro',
      '6 mesi nel futuro',
      '9 mesi nel futuro',
      '1 anno nel futuro',
    ]),
    groupPollInvite_today: 'oggi',
    mon_to_fri: 'Lun-Ven',
    sat_and_sun: 'Sab e Dom',
    monday_sunday_availability: 'Lunedì-Domenica Disponibilità',
    every: 'Ogni giorno',
    all_day: 'Intera giornata',
    groupPoll_am: 'am',
    groupPoll_pm: 'pm',
    from: 'Da',
    to: 'a',
    to_caps: 'A',
    invitesStrings_appName: 'Sorvel',
    appTourModal_invites: 'Dashboard',
    appTourModal_account: 'Account',
    upcominginvites: 'Eventi',
    confirmMeetingDetails_ok: 'OK',
    groupPollBooking_no: 'NO',
    email: 'Email',
    dates: 'Dates',
    zoom: 'Zoom',
    ms: 'Microsoft Team',
    cisco: 'Cisco Webex',
    confirmMeetingDetails_google_meet: 'Google Meet',
    fifteen_min: '15 min',
    thirthy_min: '30 min',
    sixty_min: '60 min',
    min: 'min',
    bookingConfirmedParticipant_we_sent_a_copy_of: 'Abbiamo inviato una copia dei dettagli a ',
    groupPollBooking_the_deadline_for: 'Il termine per le risposte è ',
    eventBooked_participants: ' Partecipanti',
    invitesItemRow_options: ' Opzioni',
    invitesItemRow_invitees: ' Invitati',
    invites_and_sent: ' e inviati',
    email_with_sorvel_default_msg_two: ' ti ha invitato a rispondere al suo evento, ',
    email_with_sorvel_default_msg_three: ' Fai sapere qual è il momento migliore per te.',
    additnow: `${NBSP}Aggiungi ora.`,
    advaned_settings: 'Impostazioni avanzate',
    basic_details: 'Dettagli di base',
    date_time_duration: 'Data, orario e durata',
    create_grouppoll: 'Crea un nuovo sondaggio di gruppo',
    sendEmailString_message:
      'Hai qualcosa di urgente da condividere? O magari vorresti ricordare di votare? Invia un messaggio veloce da qui.',
    check_conflict: 'Aggiungi calendari per verificare la presenza \ndi conflitti',
    overlaylearnMore: 'Scopri di più nel <underline>tuo blog su questo cambiamento</underline>.',
    what_to_expect_title: 'Ecco cosa aspettarti:',
    email__it_with_sorvel: 'Invia tramite email con Sorvel',
    email_with_sorvel: 'Invia tramite email \ncon Sorvel',
    overlaycta: 'Accedi a Sorvel via web',
    invalid_time: 'Non è possibile scegliere un orario nel passato come Ora di inizio per oggi',
    minute: 'Minuti',
    hour: 'Ora',
    hours: 'Ore',
    day: 'Giorno',
    days: 'Giorni',
    week: 'Settimana',
    bookingConfirmed_hour: 'ora',
    bookingConfirmed_mins: ' min',
    minutes: 'Minuto',
    its_long:
      'Spiacenti, la durata è troppo lunga. La durata degli eventi è limitata a 720 minuti o 12 ore.',
    bp_its_long:
      'Spiacenti, la durata è troppo lunga. La durata degli eventi è limitata a 480 minuti o 8 ore.',
    short_length: 'La durata è troppo breve, prova con almeno 5 minuti.',
    no_time: 'Per continuare è opportuno indicare una durata.',
    minimum_time_slot: 'La fascia oraria minima dovrebbe essere di 15 minuti.',
    title_field_limited: 'Limite massimo di 64 caratteri per il campo del titolo.',
    title_field_limited_link: 'Il campo del titolo è limitato a un massimo di 221 caratteri.',
    description_filed_limit: 'Limite massimo di 3000 caratteri per il campo della descrizione.',
    location_filed_limit: 'Limite massimo di 255 caratteri per il campo della posizione.',
    dropDownBottomSheet_participated: 'Hanno partecipato',
    dropDownBottomSheet_not_participated_yet: 'Non hanno ancora partecipato',
    dropDownBottomSheet_everyone: 'Tutti',
    sendEmailString_dropDownTitle: 'A chi inviare messaggi',
    addToCalendarComponent_addToCalendar: 'Aggiungi al calendario',
    bookingsString_bookingPages: 'Pagine di prenotazione',
    timeOptions_most_popular: 'Più popolare',
    your_email: 'La tua email',
    your_name: 'Il tuo nome',
    new: 'Nuovo',
    inviteFilters_all: 'Tutto',
    inviteFilters_poll: 'Sondaggio',
    bookingsString_bookingPage: 'Pagina di prenotazione',
    bookingConfirmedParticipant_all_booked: 'Tutto prenotato!',
    addgoogle: 'Aggiungi un Google Calendar.',
  },
};

// The looked-up keys whose text is the English one, and the only ones.
const sameAsEnglish: Record<Language, string[]> = {
  de: [
    'invitesStrings_appName',
    'appTourModal_invites',
    'confirmMeetingDetails_ok',
    'zoom',
    'cisco',
    'confirmMeetingDetails_google_meet',
    ...['jan', 'feb', 'apr', 'jun', 'jul', 'aug', 'sept', 'nov'].map(
      (month) => `bookingConfirmedFromInvitePage_${month}_short`,
    ),
    'bookInvites_april',
    'bookInvites_august',
    'bookInvites_september',
    'bookInvites_november',
    'bookInvites_mo',
    'bookInvites_fr',
    'bookInvites_sa',
    'mon',
    'min',
    'minutes',
    'fifteen_min',
    'thirthy_min',
    'sixty_min',
    'email',
    'optional',
  ],
  es: [
    'invitesStrings_appName',
    'appTourModal_invites',
    'confirmMeetingDetails_google_meet',
    'zoom',
    'cisco',
    ...['feb', 'mar', 'may', 'jun', 'jul', 'oct', 'nov'].map(
      (month) => `bookingConfirmedFromInvitePage_${month}_short`,
    ),
    'bookInvites_sa',
    'groupPollBooking_no',
    'min',
    'fifteen_min',
    'thirthy_min',
    'sixty_min',
    'example_email_placeholder',
  ],
  fr: [
    'invitesStrings_appName',
    'appTourModal_invites',
    'confirmMeetingDetails_google_meet',
    'zoom',
    'ms',
    'cisco',
    'confirmMeetingDetails_ok',
    ...['jan', 'mar', 'sept', 'oct', 'nov'].map(
      (month) => `bookingConfirmedFromInvitePage_${month}_short`,
    ),
    'bookInvites_sa',
    'eventBooked_participants',
    'invitesItemRow_options',
    'min',
    'minutes',
    'minute',
    'fifteen_min',
    'thirthy_min',
    'sixty_min',
    'dates',
    'description',
    'images',
    'Documents',
    'example_email_placeholder',
  ],
  it: [
    'invitesStrings_appName',
    'appTourModal_invites',
    'appTourModal_account',
    'confirmMeetingDetails_ok',
    'groupPollBooking_no',
    'email',
    'dates',
    'zoom',
    'ms',
    'cisco',
    'confirmMeetingDetails_google_meet',
    'fifteen_min',
    'thirthy_min',
    'sixty_min',
    'min',
    ...['feb', 'mar', 'apr', 'nov'].map((month) => `bookingConfirmedFromInvitePage_${month}_short`),
  ],
};

// Where a line breaks is part of the text; for three languages the set of broken texts is given
// whole, for Italian its size and a few members.
const lineBreakCounts: Record<Language, number> = { de: 30, es: 28, fr: 28, it: 22 };
/**
 * The keys may stand in any order, because both sides are sorted before they are compared, but the
 * length of a list has to agree with `lineBreakCounts`. Breaks belong to the wording of one
 * language: `basic_details` is broken in German and in one line in Spanish and French. A break at
 * the very end counts as well, which is why `email_with_sorvel_default_msg_one` ("Hallo,\n") is
 * listed.
 */
const brokenTexts: Partial<Record<Language, string[]>> = {
  de: [
    'sendEmailString_messageToParticipants',
    'sendEmailString_message',
    'errorString_errorDetailsNoResponce',
    'errorString_errorDetailsNoNetwork',
    'errorString_detailsLogout',
    'emailVerificationModal_titleEmailVerification',
    'emailVerificationModal_subTitleEmailVerification',
    'webAppModal_to_do_that_we_will_need_to',
    'webAppModal_we_will_open_the_web_outside',
    'webAppModal_this_should_be_built_into',
    'welcomeSliderInfo_group_polls_for_the',
    'welcomeSliderInfo_it_lets_you_control',
    'welcomeSliderInfo_booking_pages_for',
    'welcomeSliderInfo_it_sets_every',
    'welcomeSliderInfo_automatic_video',
    'welcomeSliderInfo_find_the_right',
    'lang_Screen_Title',
    'basic_details',
    'date_time_duration',
    'limit_participant',
    'aut_des',
    'custom',
    'email_with_sorvel',
    'event_duration',
    'check_conflict',
    'extra_info',
    'new_email',
    'enter_your_email',
    'email_with_sorvel_default_msg_one',
    'calendar_conflict_description',
  ],
  es: [
    'sendEmailString_messageToParticipants',
    'sendEmailString_message',
    'errorString_errorDetailsNoResponce',
    'errorString_errorDetailsNoNetwork',
    'errorString_detailsLogout',
    'emailVerificationModal_titleEmailVerification',
    'emailVerificationModal_subTitleEmailVerification',
    'webAppModal_to_do_that_we_will_need_to',
    'webAppModal_we_will_open_the_web_outside',
    'webAppModal_this_should_be_built_into',
    'welcomeSliderInfo_group_polls_for_the',
    'welcomeSliderInfo_it_lets_you_control',
    'welcomeSliderInfo_booking_pages_for',
    'welcomeSliderInfo_it_sets_every',
    'welcomeSliderInfo_automatic_video',
    'welcomeSliderInfo_find_the_right',
    'lang_Screen_Title',
    'deadline_des',
    'limit_participant',
    'limit_des',
    'aut_des',
    'hidden_des',
    'email_with_sorvel',
    'event_duration',
    'new_email',
    'enter_your_email',
    'email_with_sorvel_default_msg_one',
    'calendar_conflict_description',
  ],
  fr: [
    'limit_participant',
    'limit_des',
    'aut_des',
    'hidden_des',
    'sendEmailString_messageToParticipants',
    'sendEmailString_message',
    'errorString_errorDetailsNoResponce',
    'errorString_errorDetailsNoNetwork',
    'errorString_detailsLogout',
    'emailVerificationModal_titleEmailVerification',
    'emailVerificationModal_subTitleEmailVerification',
    'webAppModal_to_do_that_we_will_need_to',
    'webAppModal_we_will_open_the_web_outside',
    'webAppModal_this_should_be_built_into',
    'welcomeSliderInfo_group_polls_for_the',
    'welcomeSliderInfo_it_lets_you_control',
    'welcomeSliderInfo_booking_pages_for',
    'welcomeSliderInfo_it_sets_every',
    'welcomeSliderInfo_automatic_video',
    'welcomeSliderInfo_find_the_right',
    'lang_Screen_Title',
    'event_duration',
    'booking_page_link',
    'new_email',
    'enter_your_email',
    'email_with_sorvel',
    'email_with_sorvel_default_msg_one',
    'calendar_conflict_description',
  ],
};

// Fragments keep the blank at each edge that their English twin has, but for these.
const edgesUnlikeEnglish: Record<Language, string[]> = {
  de: ['advaned_settings'],
  es: ['advaned_settings'],
  fr: ['advaned_settings', 'additnow'],
  it: ['advaned_settings', 'additnow'],
};

// Texts that name the product keep its name in every language.
const textsNamingTheProduct = [
  'invitesStrings_appName',
  'emailVerificationModal_subTitleEmailVerification',
  'webAppModal_to_do_that_we_will_need_to',
  'welcomeSliderInfo_find_the_right',
  'email_with_sorvel',
  'groupPollBooking_let_get_things',
  'account_delete',
  'account_delete_des',
  'email__it_with_sorvel',
  'email_it_des',
  'no_upcoming_events_details',
  'overlaytitle',
  'overlaydescription',
  'overlaycta',
];

// ---------------------------------------------------------------------------------------------

const blank = (character: string | undefined) => character === ' ' || character === NBSP;
/**
 * Tells whether a text begins and ends with a blank, plain or no-break. " minutos" gives leading
 * true and trailing false. An empty text has no first or last character; both reads give undefined
 * and count as no blank. A line break is not a blank here, so "Hola,\n" has no trailing one.
 */
const edgesOf = (text: string) => ({ leading: blank(text[0]), trailing: blank(text.at(-1)) });
/**
 * Gives a lookup tied to one language, whatever language i18n is set to at the time. The table is
 * consulted when the lookup is called, not when it is made, so it can be created while the blocks
 * are being set up, before the table has been loaded. Called before that, it would answer with the
 * English fallback.
 */
const fixedT = (language: string) => i18n.getFixedT(language) as unknown as Translate;

// Runs the whole block once for each language. The checks up to the product name read the JSON
// alone; the last one goes through i18n and loads the table there, which the blocks further down
// build on.
describe.each(languages)('the "%s" table', (language) => {
  // The bare record, without fallback: a gap reads as undefined, where the i18n lookup would
  // answer in English and hide it.
  const table = tables[language];

  // Tables that list their keys in the same order can be compared side by side, so the order is
  // checked along with the presence of the keys.
  it('holds the English keys in their order, but for its gaps', () => {
    // Filtering the English key list keeps its order, so the result is the exact sequence the
    // table should have.
    const expected = Object.keys(english).filter((key) => !gaps[language].includes(key));
    // Arrays are compared position by position: a key that is missing, added or moved fails, even
    // when the two sets of keys are otherwise equal.
    expect(Object.keys(table)).toEqual(expected);
    // An empty text is not a way to leave a gap. i18n is set up to return empty texts as they are,
    // so the screen would show nothing where a missing key would show English.
    expect(Object.values(table).filter((text) => text === '')).toEqual([]);
  });

  // Covers the quoted keys alone, so a table may hold further texts without failing here.
  it('holds every quoted text word for word', () => {
    const expected = quotedTexts[language];
    // Picks the quoted keys out of the table. A key the table lacks comes out as undefined and so
    // differs from its quote. Comparing two records rather than one text at a time makes a failure
    // show all differing texts together.
    const actual = Object.fromEntries(Object.keys(expected).map((key) => [key, table[key]]));
    expect(actual).toEqual(expected);
  });

  // The list has to match in both directions. A text that was left in English by oversight turns
  // up as an extra key, and a listed text that has since been translated turns up as a missing
  // one.
  it('keeps the English text exactly where it is meant to', () => {
    // Runs over the keys the table holds, so gaps don't appear here although users see English for
    // them too. The match is exact: a text that differs from English by a capital or a blank
    // counts as its own.
    const same = Object.keys(table).filter((key) => table[key] === english[key]);
    // The expected list is copied before sorting, because `sort` reorders an array in place and
    // the list is shared data of the module. `same` was made just above and may be sorted
    // directly.
    expect(same.sort()).toEqual([...sameAsEnglish[language]].sort());
  });

  it('breaks lines where its own wording wants them', () => {
    // One break is enough to put a key on this list; how many breaks a text has, and where they
    // fall, is fixed by the quoted texts, not by this check.
    const broken = Object.keys(table).filter((key) => table[key]?.includes('\n'));
    // Checked for all four languages, and before any sorting. For Italian this count is the whole
    // check made here.
    expect(broken).toHaveLength(lineBreakCounts[language]);
    // Undefined for Italian, which has no full list; the condition below then skips the comparison
    // of keys.
    const expected = brokenTexts[language];
    if (expected) expect(broken.sort()).toEqual([...expected].sort());
  });

  // Fragments are joined with names or numbers at run time: " hat dich eingeladen, auf ein
  // Ereignis zu antworten. " needs its leading blank so that it doesn't run into the name before
  // it, and its trailing one so that the next sentence stands apart.
  it('keeps the blanks at the edges of fragments, and adds none elsewhere', () => {
    // Two objects made by `edgesOf` would never be equal by `!==`, even with the same content, so
    // their JSON texts are compared. The fields are written in a fixed order, so equal edges give
    // equal strings, such as {"leading":true,"trailing":false} for " pendiente" and for "
    // Opciones".
    const differing = Object.keys(table).filter(
      (key) =>
        JSON.stringify(edgesOf(table[key] as string)) !==
        JSON.stringify(edgesOf(english[key] as string)),
    );
    // Here too the exceptions are exact, so an exception that no longer applies has to be removed
    // from the list. `advaned_settings` is one in all four languages, whose texts have no blank at
    // either edge. `additnow` starts with a no-break space in French and Italian, which counts as
    // a leading blank just like a plain one.
    expect(differing.sort()).toEqual([...edgesUnlikeEnglish[language]].sort());
  });

  // Limits such as 720 minutes, 12 hours or 64 characters are stated in the texts themselves, so a
  // translation with a wrong figure would tell the user a wrong limit. Numbers spelt out as words
  // are not seen by this check.
  it('states the numbers of the English texts', () => {
    // Thousands may be grouped ("3.000", "3 000"); the value stays.
    const numbers = (text: string) =>
      (text.replace(/(\d)[.\u00a0](?=\d{3}\b)/g, '$1').match(/\d+/g) ?? []).join(' ');
    // The numbers are compared in the order they appear. "720 Minuten oder 12 Stunden" gives "720
    // 12", and a translation that named the hours first would give "12 720" and fail. "3.000
    // Zeichen" loses its point first, because three digits follow it, and gives "3000". A text
    // without digits gives an empty string.
    const differing = Object.keys(table).filter(
      (key) => numbers(table[key] as string) !== numbers(english[key] as string),
    );
    // Collecting the keys first and comparing with an empty list makes a failure name each text
    // whose numbers differ.
    expect(differing).toEqual([]);
  });

  it('names the product "Sorvel" where English does', () => {
    // A key the table lacks counts as a failure as well: the optional call gives undefined, which
    // the negation turns into a hit. None of these keys may therefore become a gap, even though
    // the English fallback would name the product.
    expect(textsNamingTheProduct.filter((key) => !table[key]?.includes('Sorvel'))).toEqual([]);
  });

  // Repeats the comparison through i18n itself, so that loading, fallback and the flat-key
  // settings are covered together. A key that i18n took apart as a path or a namespace prefix
  // would miss its text and show up here.
  it('resolves every key to its own text, or to English for its gaps', async () => {
    // The first switch to a language loads its table through the backend, and the wait is needed
    // because the file is imported asynchronously. The table stays in i18n after the language is
    // changed again, which is what lets the later blocks use `fixedT` without loading anything.
    await i18n.changeLanguage(language);
    // The cast opens the lookup to plain strings, since the keys come from `Object.keys` and from
    // the lists above rather than from the typed key set.
    const t = i18n.t as unknown as (key: string) => string;
    // The expected side imitates the lookup with the JSON files: the table's own text, else the
    // English one. Using `??` rather than `||` keeps an empty text as a text, as i18n is set up to
    // do.
    const wrong = Object.keys(english).filter((key) => t(key) !== (table[key] ?? english[key]));
    expect(wrong).toEqual([]);
    // Adds what the line above can't show: a listed gap that the table has filled with its own
    // wording would resolve correctly there, but it fails here because the answer is no longer
    // English.
    expect(gaps[language].map((key) => t(key))).toEqual(gaps[language].map((key) => english[key]));
    // The language is shared state of the i18n instance, so English is put back for the tests that
    // follow.
    await i18n.changeLanguage('en');
  });
});

// French sets a blank before ?, ! and :, but the table doesn't do so uniformly. These tests record
// which texts use which kind of blank, so that an edit can't change one unnoticed.
describe('the French punctuation', () => {
  const french = tables.fr;
  // The texts with a no-break space before at least one of the three marks, and all of them.
  // Changing that space to a plain blank looks the same on most screens but removes the key from
  // this group.
  const noBreakBeforeMark = [
    'limit_valid',
    'deadline_valid',
    'whats_range',
    'when_can_partici',
    'like_to_know',
    'new_updates',
    'apply_to',
    'to_specific_days',
  ];
  // Both texts are quoted above: "Participants par heure: " and "Qu'est-ce que vous voulez
  // faire?". In each, the mark follows the word directly.
  const noBlankBeforeMark = ['per_time', 'what_do_you_want_to_do'];

  it('puts a blank before ? ! and :, a no-break space in a few texts and none in two', () => {
    // Groups the keys by what stands before a mark: a plain blank, a no-break space, or "none" for
    // any other character. Sets are used because one text may hold several marks with the same
    // spacing, and a text that mixes kinds belongs to more than one group.
    const keysByBlank = new Map<string, Set<string>>();
    for (const [key, text] of Object.entries(french)) {
      text.split('').forEach((character, index) => {
        // A mark at the very start has no character before it; the empty string stands in for that
        // and falls under "none". The second mark of a pair such as "?!" does too, because the
        // character before it is the first mark.
        const before = text[index - 1] ?? '';
        // The colon of "1:1" is no punctuation.
        if (!'?!:'.includes(character) || (character === ':' && /\d/.test(before))) return;
        // Either blank serves as its own group name, so the two kinds stay apart. "créer ?" is
        // filed under the plain blank, "voulez faire?" under "none".
        const kind = blank(before) ? before : 'none';
        // `add` returns the set itself, so one line creates the set for a first key, adds to it
        // for later ones and stores it back under its kind.
        keysByBlank.set(kind, (keysByBlank.get(kind) ?? new Set()).add(key));
      });
    }
    // A kind that never occurred gives an empty list instead of failing, so the comparison below
    // reports the keys that were expected.
    const keysBefore = (kind: string) => [...(keysByBlank.get(kind) ?? [])].sort();
    expect(keysBefore(NBSP)).toEqual([...noBreakBeforeMark].sort());
    // Any new text whose mark follows a word without a blank lands in this group and fails the
    // test, unless it is added to the list on purpose.
    expect(keysBefore('none')).toEqual([...noBlankBeforeMark].sort());
    // The plain blank is the usual case, so just two members are named and others are allowed.
    // They also show that the scan does find marks, which two short lists of exceptions alone
    // would show less clearly.
    expect(keysBefore(' ')).toEqual(
      expect.arrayContaining(['no_time', 'createNewMeetingBottomSheetString_toCreate']),
    );
  });

  it('quotes words in « » with a no-break space inside each mark', () => {
    // Either mark is enough to be picked, so a text with an opening « and no closing » is examined
    // as well.
    const quoting = Object.entries(french).filter(([, text]) => /[«»]/.test(text));
    // The list is exact: a further text that starts using these marks has to be added here, and is
    // then held to the spacing rule below.
    expect(quoting.map(([key]) => key).sort()).toEqual(
      ['booking_popup_one', 'welcomeSliderInfo_it_turns_30_emails'].sort(),
    );
    for (const [, text] of quoting) {
      // Looks for an opening mark not followed by a no-break space, or a closing mark not preceded
      // by one. "« Quand" with a plain blank would match and fail. A global match that finds
      // nothing returns null, which is the result wanted here.
      expect(text.match(/«(?!\u00a0)|(?<!\u00a0)»/g)).toBeNull();
    }
    // This text quotes its word with straight double quotes, so it is not among the two above; the
    // line fixes that difference.
    expect(french.please_select_your_preferred_time).toContain('"non"');
  });

  it('addresses the user formally throughout', () => {
    // The letter checks on both sides use Unicode classes because `\\b` counts accented letters as
    // word ends: with it, the "te" in "enquête" would pass for a word of its own. A hyphen or an
    // apostrophe is no letter, so "peux-tu" is still caught, and the `i` flag covers a capital at
    // the start of a sentence.
    const informal = /(?<!\p{L})(tu|te|toi|ton|ta|tes)(?!\p{L})/iu;
    // The pattern has no `g` flag, so `test` keeps no position between texts and each one is
    // searched from its start.
    expect(Object.keys(french).filter((key) => informal.test(french[key] as string))).toEqual([]);
  });
});

describe('the Spanish characters', () => {
  it('go beyond plain ASCII only for the accented letters, ñ, ¿ and ¡', () => {
    // Matches any character outside printable ASCII, the line break and the listed Spanish ones. Í
    // is the one accented capital allowed, as needed by "SÍ". A no-break space, a curly quote, a
    // long dash or a letter damaged by a wrong encoding is caught, and so would a capital such as
    // Á be, until it is added here.
    const foreign = /[^\x20-\x7e\náéíóúñÍ¿¡]/u;
    const spanish = tables.es;
    // Reports the keys of the offending texts rather than the characters, so a failure leads
    // straight to the entries to look at.
    expect(Object.keys(spanish).filter((key) => foreign.test(spanish[key] as string))).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------
// Behaviour that hangs on the words of each table.

describe.each([
  { language: 'en', to: 'to' },
  { language: 'de', to: 'Zu' },
  { language: 'es', to: 'a' },
  { language: 'fr', to: 'à' },
  { language: 'it', to: 'a' },
])('slot texts in "$language" join at "$to"', ({ language, to }) => {
  // Made while the block is being set up, which is fine because nothing is looked up until the
  // tests below call it.
  const t = fixedT(language);
  // The same working day in both forms a reading returns: clock times with seconds, and minutes
  // since midnight. 9 × 60 gives 540 and 17 × 60 gives 1020.
  const frame = { start: '09:00:00', end: '17:00:00', startMinutes: 540, endMinutes: 1020 };

  // The joining word exists twice, in the table and as a constant in `texts`. Text written with
  // one and split with the other would no longer read back, so both are held to the same expected
  // word.
  it('is the table word and the shared joining word', () => {
    expect(t('to')).toBe(to);
    expect(SlotJoiningWords[language as keyof typeof SlotJoiningWords]).toBe(to);
  });

  // The wording and the reading are checked as a pair: what `defaultSlotText` writes,
  // `readSlotTextIn` must take apart again in the same language.
  it('a newly chosen day reads back as 09:00 to 17:00', () => {
    const slot = defaultSlotText(t);
    // In German this is "09:00 am Zu 05:00 pm". In Spanish and Italian it is "09:00 am a 05:00
    // pm", where the joining word is also the first letter of "am", so a split at the bare letter
    // would cut the text in the wrong place.
    expect(slot).toBe(`09:00 ${t('groupPoll_am')} ${to} 05:00 ${t('groupPoll_pm')}`);
    // 05:00 with the afternoon word has to come back as 17:00:00 and 1020 minutes, so the reading
    // must add twelve hours on that side and none to the morning one.
    expect(readSlotTextIn(t, slot)).toEqual(frame);
  });

  // The halves carry AM and PM in capitals whatever the language, unlike the default slot, which
  // takes its two words from the table. The reading has to accept both forms.
  it('a saved frame shows with AM/PM and reads back unchanged', () => {
    // The joining word is passed in from the table, and just that part of the text varies by
    // language: "09:00 AM à 05:00 PM" in French, "09:00 AM Zu 05:00 PM" in German.
    const slot = slotTextFromTimeFrame(frame.start, frame.end, t('to')) as string;
    expect(slot).toBe(`09:00 AM ${to} 05:00 PM`);
    // Going from the frame to a text and back must lose nothing, or showing a saved slot and
    // storing it again would change its hours.
    expect(readSlotTextIn(t, slot)).toEqual(frame);
  });

  it('a typed morning slot, and one of the earlier wizard joined by `to_caps`', () => {
    const am = t('groupPoll_am');
    // Both halves are in the morning, so no twelve hours may be added: 11:45 stays 11:45. The
    // minutes part is kept as well. `toMatchObject` compares just the two named fields and leaves
    // the minute counts unchecked.
    expect(readSlotTextIn(t, joinSlotText(`08:30 ${am}`, t('to'), `11:45 ${am}`))).toMatchObject({
      start: '08:30:00',
      end: '11:45:00',
    });
    // The second joining word can differ from the first in more than its capital: in Spanish `to`
    // is "a" and `to_caps` is "Hasta", in French they are "à" and "À", and in German both are
    // "Zu".
    const earlier = joinSlotText(`09:00 ${am}`, t('to_caps'), `05:00 ${t('groupPoll_pm')}`);
    // The third argument names the key whose word joins the halves. It has to match the word the
    // text was written with, since a reading at "a" would not find the "Hasta" of an older Spanish
    // slot.
    expect(readSlotTextIn(t, earlier, 'to_caps')).toEqual(frame);
  });
});

describe.each([
  { language: 'en', tabLabel: 12, badge: 12, spacer: 3.5, twinSpacer: 3.7 },
  { language: 'de', tabLabel: 12, badge: 12, spacer: 2.3, twinSpacer: 2.5 },
  { language: 'es', tabLabel: 12, badge: 12, spacer: 3.5, twinSpacer: 3.7 },
  { language: 'fr', tabLabel: 12, badge: 9, spacer: 3.5, twinSpacer: 3.7 },
  { language: 'it', tabLabel: 10, badge: 12, spacer: 2.3, twinSpacer: 2.5 },
])('layout in "$language"', ({ language, tabLabel, badge, spacer, twinSpacer }) => {
  // The sizes are worked out from the translated label, not from a language code, so the lookup is
  // all these tests need.
  const t = fixedT(language);

  it(`tab labels ${tabLabel}, badge ${badge}, calendar button spacers ${spacer} and ${twinSpacer}`, () => {
    // Italian is the one language here with the smaller size 10; its label is "Pagine di
    // prenotazione". The others keep 12. Since the function receives the label itself, a reworded
    // label can change the size, and this line would show it.
    expect(tabLabelFontSize(t('bookingsString_bookingPages'))).toBe(tabLabel);
    // The French badge "Les plus populaires" gets size 9, the others 12. The same text is tied to
    // a constant in the table checks, so a change of wording has to be made in both places.
    expect(mostPopularFontSize(t('timeOptions_most_popular'))).toBe(badge);
    // The one label feeds both spacer checks; German and Italian get the smaller spacers for it,
    // the other languages the larger ones.
    const addToCalendar = t('addToCalendarComponent_addToCalendar');
    // The second argument names the component the spacer is for. With the same label, this one
    // gets 2.3 or 3.5.
    expect(addToCalendarSpacerFlex(addToCalendar, 'ButtonWithIcons')).toBe(spacer);
    // The second component gets 0.2 more for the same label: 2.5 where the first has 2.3, and 3.7
    // where it has 3.5.
    expect(addToCalendarSpacerFlex(addToCalendar, 'ButtonWithIconsEnableAndDisable')).toBe(
      twinSpacer,
    );
  });
});

// English is added to the four languages because these functions compare displayed texts in
// whatever language is in force, and its words have to stay distinct as well.
describe.each(['en', ...languages])('texts compared within "%s"', (language) => {
  const t = fixedT(language);

  // The picker tells "nothing chosen yet" from a choice by the text it shows. A translation that
  // made the prompt equal to one of the entries would make that choice look like no choice.
  it('the recipient prompt is none of the three entries, which keep their groups', () => {
    const entries = recipientEntries(t);
    // The groups are fixed codes that don't change with the language, and their order is checked
    // too. In that way a translated entry still stands for the same recipients.
    expect(entries.map(({ group }) => group)).toEqual(['PARTICIPANTS', 'INVITEES', 'ALL']);
    // The prompt itself must count as no choice, while the loop below asks the opposite of each
    // entry.
    expect(isRecipientPickerChosen(t, t('sendEmailString_dropDownTitle'))).toBe(false);
    for (const { text } of entries) expect(isRecipientPickerChosen(t, text)).toBe(true);
  });

  // A label is shown translated but has to be turned back into its day by its text alone, so the
  // labels must differ from one another within a language.
  it('the every-day label and the seven day names each lead back to their day', () => {
    // Goes from the day to its key, to the translated label, and back to the day. If two days
    // shared a label, the way back could give one day for both and the other would fail.
    for (const [day, key] of Object.entries(DayNameKeys)) {
      expect(dayNameOfLabel(t, t(key))).toBe(day);
    }
  });

  // Recognition goes by the translated text, so it has to be asked with the lookup of the same
  // language the question was written in.
  it('the two fixed questions are recognised by their texts in this language', () => {
    expect(isFixedQuestion(t, t('your_name'))).toBe(true);
    expect(isFixedQuestion(t, t('your_email'))).toBe(true);
    // The counterexample: the text of another key must not be taken for a fixed question, which a
    // function that accepted everything would fail.
    expect(isFixedQuestion(t, t('title'))).toBe(false);
  });
});
