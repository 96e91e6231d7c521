// The staff portal's sample behaviour, shared by the tutor's and the administrator's page:
// it asks the app to start its meeting, to show its contact notice and to sign out.
(function () {
  const page = window.InstitutePage;
  const CHANNELS = ['openZoomMeeting', 'contactUs', 'logOut', 'openFeature', 'finishActivity', 'openGenericFeature'];
  window.startPortal = function (meeting) {
    page.button('Start meeting', () => page.post('openZoomMeeting', JSON.stringify(meeting)));
    page.button('Contact us', () => page.post('contactUs', ''));
    page.button('Log out', () => page.post('logOut', ''));
    page.log('key ' + page.query('apiKey'));
    page.whenChannels(CHANNELS).then(
      () => page.log('portal ready'),
      (error) => page.log(error.message),
    );
  };
})();
