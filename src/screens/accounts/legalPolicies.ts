// Which policy texts the legal policy dialog shows, and the built-in ones it falls
// back to for a policy the server does not publish.
import type {AppLanguage} from '../../core/language';
import type {LegalPolicy} from '../../core/records/accounts';

export type PolicyKey = 'terms' | 'privacy';
export type PolicyChoice = PolicyKey | 'both';

/**
 * The built-in text of a policy in one language, naming the app as the reader's text
 * table does. Plain text, paragraphs separated by an empty line.
 */
export function builtInPolicyBody(
  key: PolicyKey,
  language: AppLanguage,
  appName: string,
): string {
  if (key === 'privacy') {
    return language === 'hi'
      ? `${appName} पर आपके द्वारा दी गई जानकारी एक सुरक्षित डेटाबेस में रखी जाती है। आपात स्थिति में यह केवल अधिकृत पुलिस और स्वयंसेवकों के साथ साझा की जाती है।`
      : `The information you submit on ${appName} is stored in a secure database. In an emergency it is shared only with authorised police and volunteers.`;
  }
  return (
    language === 'hi'
      ? [
          `${appName} गौ कल्याण, आपातकालीन सहायता और विधिक संरक्षण के लिए नागरिकों का समन्वय मंच है।`,
          `1. शांतिपूर्ण और विधिसम्मत गौ सेवा\n${appName} केवल विधिसम्मत, शांतिपूर्ण और संवैधानिक साधनों से कार्य करता है। हिंसा, टकराव और कानून को अपने हाथ में लेना वर्जित है।`,
          '2. प्रामाणिक और सत्यापित सूचना\nघटना की हर सूचना प्रत्यक्ष प्रमाण पर आधारित और सत्य होनी चाहिए। जानबूझकर दी गई झूठी या भ्रामक सूचना पर सदस्यता समाप्त की जा सकती है।',
        ]
      : [
          `${appName} is a citizen coordination platform for cow welfare, emergency assistance and legal protection.`,
          `1. Peaceful and lawful cow protection\n${appName} works only by lawful, peaceful and constitutional means. Violence, confrontation and taking the law into one's own hands are forbidden.`,
          '2. Authentic and verified reporting\nIncident reports must be accurate and truthful. Wilfully false or misleading reports can lead to the termination of the account.',
        ]
  ).join('\n\n');
}

export type PolicySection = {key: PolicyKey; body: string};

export function policyKeysOf(choice: PolicyChoice): readonly PolicyKey[] {
  return choice === 'both' ? ['terms', 'privacy'] : [choice];
}

/**
 * The sections to show: per key the first published policy with that `_id`, else the
 * built-in one, in the reader's language. A published body that is empty stays empty.
 * `appName` is the reader's own name of the app, from their text table.
 */
export function policySections(
  choice: PolicyChoice,
  published: readonly LegalPolicy[],
  language: AppLanguage,
  appName: string,
): PolicySection[] {
  return policyKeysOf(choice).map(key => {
    const policy = published.find(item => item._id === key);
    if (!policy) {
      return {key, body: builtInPolicyBody(key, language, appName)};
    }
    const body = language === 'hi' ? policy.bodyHi : policy.bodyEn;
    return {key, body: body ?? ''};
  });
}
