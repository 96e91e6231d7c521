// The staff portal's sample behaviour, shared by the tutor's and the administrator's page:
// it asks the app to start its meeting, to show its contact notice and to sign out.
window.startPortal = function (meeting) {
  var CHANNELS = ['openZoomMeeting', 'contactUs', 'logOut', 'openFeature', 'finishActivity', 'openGenericFeature'];
  InstitutePage.button('Start meeting', function () { InstitutePage.post('openZoomMeeting', JSON.stringify(meeting)); });
  InstitutePage.button('Contact us', function () { InstitutePage.post('contactUs', ''); });
  InstitutePage.button('Log out', function () { InstitutePage.post('logOut', ''); });
  InstitutePage.log('key ' + InstitutePage.query('apiKey'));
  InstitutePage.whenChannels(CHANNELS).then(
    function () { InstitutePage.log('portal ready'); },
    function (error) { InstitutePage.log(error.message); }
  );
};
