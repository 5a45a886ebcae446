// Sample study content. Texts and pictures are our own; the picture names are
// those of pictures.ts.

export interface Category {
  /**
   * Ids run from 1 to 7 and are the numbers passed as the first argument of the category() calls
   * below. Nothing but that number links a question to its category, so renumbering an entry here
   * means changing the matching call as well.
   */
  id: number;
  /**
   * Sorting the present names alphabetically gives the ids 5, 7, 3, 4, 1, 6, 2, from "Alertness
   * and hazards" to "Vehicle safety". A new or changed name should keep the two orders apart, or a
   * test that compares them can no longer tell which sort was used.
   */
  name: string;
}

/**
 * One theory question in its final shape. The rows below are not written this way: category()
 * builds these objects from shorter tuples and works out the category, the null picture and the
 * type, so a field added here must also be filled in there.
 */
export interface Question {
  /**
   * By convention the id is the category number times 100 plus the position in the group, so 407
   * is the seventh question of category 4. Nothing enforces this or checks for duplicates. The
   * hundreds digit is only a help to the reader, because the category field does not come from it.
   */
  id: number;
  /**
   * Holds a Category id, copied from the argument of the category() call that contains the row. A
   * value with no entry in CATEGORIES would still compile, since both sides are plain numbers.
   */
  category: number;
  /**
   * Plain text, not markup, and not unique: 102 and 103 ask the same words about different
   * pictures, so look questions up by id. Some texts test the display on purpose or by their
   * nature: 205 contains literal <b> tags and an ampersand, 407 is Arabic and runs right to left,
   * and 501 starts with an emoji that takes two UTF-16 units, which matters to code that cuts or
   * counts characters.
   */
  question: string;
  /**
   * The order carries meaning, because correct refers to these texts by position. Inserting,
   * removing or moving an answer means adjusting correct in the same row. The present rows have
   * three or four answers, so code that reads them should not rely on a fixed number.
   */
  answers: string[];
  /**
   * Zero-based positions in answers, so each value must lie between 0 and answers.length - 1; the
   * compiler does not check that. Question 204 has [0, 1, 2], which makes the oil level, the tyre
   * pressures and the lights right and the radio stations wrong. In the present rows the right
   * answers come first, so a test that picks the leading answers passes a question and one that
   * picks the last answer fails it.
   */
  correct: number[];
  /** Picture name, or null for a question without one. */
  picture: string | null;
  /**
   * Derived in category() and not written in the rows. It depends on the number of right answers
   * and on the wording of the question, so editing either one can change it.
   */
  type: 'single' | 'multiple';
}

/**
 * A group of road signs with its signs nested inside. This is a separate set from Category and has
 * nothing to do with the questions, although both have a group about signs.
 */
export interface SignCategory {
  /**
   * These ids have their own number range, which overlaps that of Category: 1 is "Warning signs"
   * here and "Road signs" there. An id therefore means something only together with the list it
   * came from.
   */
  id: number;
  name: string;
  /**
   * Each group reuses the picture of its first sign, for example sign-stop for the group that
   * opens with "Stop". This is repeated by hand, so putting another sign first does not change the
   * picture of the group.
   */
  picture: string;
  /**
   * The signs exist only inside their group and hold no reference back to it. Code that flattens
   * the groups into one list has to carry the group id along if it needs it later.
   */
  signs: Sign[];
}

export interface Sign {
  /**
   * Built as the group id times 10 plus the position, so 27 is the seventh sign of group 2. The
   * scheme has room for ten signs in a group: an eleventh sign in group 1 would get 10 + 11 = 21,
   * which "Stop" already has.
   */
  id: number;
  name: string;
  /**
   * Two sentences or more split over two lines by a \n in the string. Code that shows or compares
   * the text has to expect that line break; HTML, for one, collapses it to a space unless told
   * otherwise.
   */
  desc: string;
  /**
   * Required here, whereas a question may have null instead. The type is a plain string, so a
   * misspelt name compiles and only shows up when the picture is looked up.
   */
  picture: string;
}

/**
 * A study tip card. It has no id, so an entry can be told apart only by its position or its title;
 * the titles must stay distinct if a test finds a card by its text.
 */
export interface Tip {
  title: string;
  /**
   * A single line of text, unlike the description of a sign, which contains a line break.
   */
  desc: string;
  /**
   * The cards borrow pictures that questions also use: scene-junction belongs to question 401 as
   * well, and scene-night to 503. Renaming or dropping such a picture touches both lists.
   */
  picture: string;
  /**
   * Short plain strings shown in this order, three on each present card. One of them contains
   * double quotes, which have to be escaped when the text goes into JSON or an HTML attribute.
   */
  tips: string[];
}

/**
 * One lesson of the video course. As with the tips there is no numeric id; the token is what tells
 * one lesson from another.
 */
export interface Video {
  name: string;
  picture: string;
  /**
   * Free text, not limited to characters that can stand unescaped in a URL, so it must be
   * percent-encoded before it goes into one. With encodeURIComponent the last token becomes
   * v-hill%20%26%20slope%3D1%232%2050%25%2B. Put in raw, its # would start the fragment and cut
   * off the rest, and in a query string its & would begin a new parameter.
   */
  token: string;
}

// Ids do not follow the alphabetical order of the names on purpose: answers
// that list categories by name must not come out sorted by id by accident.
export const CATEGORIES: Category[] = [
  { id: 1, name: 'Road signs' },
  { id: 2, name: 'Vehicle safety' },
  { id: 3, name: 'Parking and stopping' },
  { id: 4, name: 'Right of way' },
  { id: 5, name: 'Alertness and hazards' },
  { id: 6, name: 'Speed and distance' },
  { id: 7, name: 'Motorway driving' },
];

/**
 * The short form of a question, read by position. The labels are only documentation; the order is
 * what counts. The category is left out because the enclosing call supplies it. A swap of answers
 * and correct fails to compile because their element types differ, but question and picture are
 * both strings, so mixing those up would go unnoticed.
 */
type Def = [id: number, question: string, answers: string[], correct: number[], picture?: string];

/**
 * Turns the rows of one category into full questions, one for each row and in the same order; an
 * empty list gives an empty array. It stamps the same id on every row and does not compare it with
 * the question ids, so a row pasted into the wrong call silently lands in that category.
 */
function category(id: number, defs: Def[]): Question[] {
  // The row's id is unpacked as qid so that it does not hide the parameter id. A missing picture
  // becomes null, not undefined, because JSON.stringify would drop an undefined key: 104 gets null
  // and 101 gets sign-stop. For the type, 108 has [0, 1] and is multiple, while 101 has [0] and no
  // such wording and is single. A row with [0] whose text says "Choose" would still be multiple,
  // as the wording alone is enough. The arrays are passed on uncopied, so changing them in a test
  // changes the shared sample data.
  return defs.map(([qid, question, answers, correct, picture]) => ({
    id: qid,
    category: id,
    question,
    answers,
    correct,
    picture: picture ?? null,
    type: correct.length > 1 || /choose|select every/i.test(question) ? 'multiple' : 'single',
  }));
}

/**
 * One flat list of 70 questions, ten for each of the seven categories, built once when the module
 * loads. Position and id differ: index 0 holds 101 and index 10 holds 201. Ten questions come out
 * as multiple, and in each of them the wording and the number of right answers agree; 610 is the
 * one that says "Select every" where the others say "Choose". Keep the two in step when adding a
 * row, since the pattern matches "choose" anywhere in the question.
 */
export const QUESTIONS: Question[] = [
  ...category(1, [
    [
      101,
      'What does this sign tell you to do?',
      [
        'Stop completely at the line and give way',
        'Slow down and go on if the road is clear',
        'Stop only when other traffic is coming',
      ],
      [0],
      'sign-stop',
    ],
    [
      102,
      'What does this sign mean?',
      ['Give way to traffic on the major road', 'No through road', 'You have priority over all traffic'],
      [0],
      'sign-give-way',
    ],
    [
      103,
      'What does this sign mean?',
      ['No entry for vehicles', 'One-way street ahead', 'Road closed to pedestrians only'],
      [0],
      'sign-no-entry',
    ],
    [
      104,
      'A round sign with a red border shows the number 50. What does it tell you?',
      ['The highest speed allowed is 50 km/h', 'The lowest speed allowed is 50 km/h', 'The next town is 50 km away'],
      [0],
    ],
    [
      105,
      'What does this sign forbid?',
      ['Overtaking other motor vehicles', 'Parking on both sides of the road', 'Towing a trailer'],
      [0],
      'sign-no-overtaking',
    ],
    [
      106,
      'What does a blue round sign with a white arrow pointing up mean?',
      ['Ahead only', 'One-way street to the right', 'A tourist route'],
      [0],
    ],
    [
      107,
      'What does a triangular sign with a red border usually give?',
      ['A warning', 'An order', 'Information about services'],
      [0],
    ],
    [
      108,
      'Which of these signs give orders? Choose two.',
      ['A red circle', 'A blue circle', 'A red triangle', 'A blue rectangle'],
      [0, 1],
    ],
    [
      109,
      'What does this sign warn you of?',
      ['A pedestrian crossing ahead', 'A school bus stop', 'A closed footpath'],
      [0],
      'sign-crossing',
    ],
    [
      110,
      'What does a "no through road" sign tell you?',
      [
        'Vehicles cannot leave the road at its far end',
        'The road is closed to all traffic',
        'You have priority to the end',
      ],
      [0],
    ],
  ]),
  ...category(2, [
    [
      201,
      'When should you check your tyre pressures?',
      ['When the tyres are cold', 'Straight after a long journey', 'Only when a tyre looks flat'],
      [0],
    ],
    [
      202,
      'A red warning light comes on while you are driving. What should you do?',
      [
        'Stop as soon as it is safe and find the cause',
        'Carry on and mention it at the next service',
        'Switch the engine off at once in your lane',
      ],
      [0],
      'scene-dashboard',
    ],
    [
      203,
      'Why is worn tyre tread dangerous?',
      ['It reduces grip, above all in the wet', 'It makes the steering lighter', 'It raises the fuel use a little'],
      [0],
    ],
    [
      204,
      'Which of these should you check before a long journey? Choose three.',
      ['The oil level', 'The tyre pressures', 'The lights', 'The radio stations'],
      [0, 1, 2],
    ],
    [
      205,
      'The label under the bonnet reads "<b>ABS</b> & brakes". What does ABS help you keep while braking hard?',
      ['The ability to steer', 'A shorter stopping distance on ice', 'The engine running'],
      [0],
    ],
    [
      206,
      'Where must a rear-facing baby seat never be fitted?',
      ['In front of an active passenger airbag', 'Behind the driver', 'In the middle of the back seat'],
      [0],
    ],
    [
      207,
      'Your brake pedal feels spongy. What should you do?',
      [
        'Have the brakes checked before driving on',
        'Press the pedal harder from now on',
        'Drive faster so that you brake less',
      ],
      [0],
    ],
    [
      208,
      'Why should you keep your windows and mirrors clean?',
      ['To see and be seen clearly', 'To reduce air drag', 'Because dirty glass wears out the wipers'],
      [0],
    ],
    [
      209,
      'Which lights must work for the car to be fit for the road? Choose two.',
      ['The brake lights', 'The headlights', 'The reading light', 'The boot light'],
      [0, 1],
    ],
    [
      210,
      'How often should you check the engine oil?',
      ['Regularly, and before long journeys', 'Only at the yearly service', 'Never: modern engines use no oil'],
      [0],
    ],
  ]),
  ...category(3, [
    [
      301,
      'Where may you park in this car park?',
      ['Inside one marked bay', 'Across two bays', 'In the lane between the bays'],
      [0],
      'scene-parking',
    ],
    [302, 'Where should you never park?', ['On a pedestrian crossing', 'In a marked bay', 'In a car park'], [0]],
    [
      303,
      'You park on a road at night. What should you do?',
      [
        'Park in the direction of the traffic',
        'Park facing the oncoming traffic',
        'Leave your headlights on full beam',
      ],
      [0],
    ],
    [
      304,
      'What should you do before opening your door after parking?',
      ['Check for cyclists and other traffic', 'Sound the horn', 'Switch on the hazard lights'],
      [0],
    ],
    [
      305,
      'Which of these places are unsafe to stop? Choose two.',
      ['On a bend', 'Near the top of a hill', 'In a lay-by', 'In a marked parking bay'],
      [0, 1],
    ],
    [
      306,
      'You park on a steep hill facing downhill. What should you do?',
      [
        'Turn the wheels towards the kerb and set the parking brake',
        'Leave the car in neutral',
        'Turn the wheels away from the kerb',
      ],
      [0],
    ],
    [
      307,
      'What do yellow zig-zag lines outside a school mean?',
      ['Do not stop or park on them', 'Parking for parents only', 'Slow down only at night'],
      [0],
      'scene-school',
    ],
    [
      308,
      'Why should you not park close to a junction?',
      ['It blocks the view of other road users', 'It wears out your tyres', 'Parking meters do not work there'],
      [0],
    ],
    [
      309,
      'When may you stop on the hard shoulder of a motorway?',
      ['In an emergency or a breakdown', 'To make a phone call', 'To rest when you feel tired'],
      [0],
    ],
    [
      310,
      'What must you do before leaving your parked car? Choose two.',
      ['Switch off the engine', 'Set the parking brake', 'Leave the key in the ignition'],
      [0, 1],
    ],
  ]),
  ...category(4, [
    [
      401,
      'You drive the red car towards the main road. What should you do?',
      ['Give way to traffic on the main road', 'Go first because you are on the left', 'Sound the horn and go'],
      [0],
      'scene-junction',
    ],
    [
      402,
      'At a roundabout, to whom do you normally give way?',
      ['Traffic already on the roundabout', 'Traffic joining after you', 'Nobody'],
      [0],
      'scene-roundabout',
    ],
    [
      403,
      'The traffic light is red. What must you do?',
      ['Stop behind the stop line', 'Drive on if the junction is clear', 'Slow down and go'],
      [0],
      'scene-light-red',
    ],
    [
      404,
      'The traffic light turns amber as you come near. What should you do?',
      ['Stop, unless you are too close to stop safely', 'Speed up to beat the red light', 'Always carry on'],
      [0],
    ],
    [
      405,
      'The traffic light is green. When may you go?',
      ['When the way is clear', 'At once, whatever is in the junction', 'Only after sounding the horn'],
      [0],
    ],
    [
      406,
      'A pedestrian is waiting at a zebra crossing. What should you do?',
      ['Be ready to stop and let them cross', 'Wave them across and drive on', 'Flash your lights and keep going'],
      [0],
      'scene-zebra',
    ],
    [
      407,
      'ماذا يجب أن تفعل عندما تكون إشارة المرور حمراء؟',
      ['أتوقف خلف خط التوقف', 'أتابع القيادة بحذر', 'أزيد السرعة لأعبر التقاطع'],
      [0],
      'scene-light-red',
    ],
    [
      408,
      'An emergency vehicle with flashing blue lights is behind you. What should you do?',
      ['Let it pass when it is safe to do so', 'Brake hard at once', 'Speed up to stay ahead of it'],
      [0],
    ],
    [
      409,
      'You turn into a side road and pedestrians are crossing it. Who has priority?',
      ['The pedestrians', 'You, because you are turning', 'Whoever is faster'],
      [0],
    ],
    [
      410,
      'You reach a crossroads without signs or markings. What should you do? Choose two.',
      ['Slow down and look in every direction', 'Be ready to give way', 'Assume that you have priority'],
      [0, 1],
    ],
  ]),
  ...category(5, [
    [
      501,
      '🚲 A cyclist is ahead of you on a narrow road. When may you overtake?',
      [
        'When you can leave plenty of room and the road ahead is clear',
        'At once: cyclists must keep to the side',
        'When the cyclist waves you on, whatever is ahead',
      ],
      [0],
      'scene-cyclist',
    ],
    [
      502,
      'How should you drive on a wet road like this one?',
      ['Leave at least twice the usual gap', 'Brake harder than usual', 'Drive closer to see the lights ahead'],
      [0],
      'scene-wet-road',
    ],
    [
      503,
      'You drive at night and meet an oncoming car. What should you do with your headlights?',
      ['Switch to dipped beam', 'Keep full beam on', 'Switch all lights off'],
      [0],
      'scene-night',
    ],
    [
      504,
      'What should you do in thick fog?',
      ['Slow down and use dipped headlights', 'Use full beam to see further', 'Follow the car ahead closely'],
      [0],
    ],
    [
      505,
      'You feel tired while driving. What should you do?',
      ['Stop somewhere safe and rest', 'Open the window and carry on', 'Drive faster to get home sooner'],
      [0],
    ],
    [
      506,
      'Which of these can make you less alert? Choose three.',
      ['Alcohol', 'Some medicines', 'Tiredness', 'Fresh air'],
      [0, 1, 2],
    ],
    [
      507,
      'When is it safe to use a hand-held phone while driving?',
      ['Never while driving', 'When you wait at traffic lights', 'On an empty road'],
      [0],
    ],
    [
      508,
      'What should you do before driving into a tunnel?',
      ['Switch on dipped headlights', 'Put on sunglasses', 'Overtake to get through faster'],
      [0],
      'scene-tunnel',
    ],
    [
      509,
      'The barrier of a level crossing starts to come down as you arrive. What should you do?',
      ['Stop and wait', 'Drive across quickly before it closes', 'Drive around the barrier'],
      [0],
    ],
    [
      510,
      'Children are playing near the road ahead. What should you do?',
      ['Slow down and be ready to stop', 'Sound the horn and keep your speed', 'Move to the middle of the road'],
      [0],
    ],
  ]),
  ...category(6, [
    [
      601,
      'What is the highest speed allowed where this sign stands?',
      ['30 km/h', '50 km/h', 'It is only a suggested speed'],
      [0],
      'sign-speed-30',
    ],
    [
      602,
      'A round sign with a red border shows the number 80. What does it tell you?',
      ['The highest speed allowed is 80 km/h', 'The road is 80 m long', 'Lorries must keep 80 m apart'],
      [0],
    ],
    [
      603,
      'How does your stopping distance change when you double your speed?',
      ['It more than doubles', 'It stays the same', 'It halves'],
      [0],
    ],
    [
      604,
      'What is the least gap you should keep behind the vehicle ahead on a dry road?',
      ['Two seconds', 'Half a second', 'One car length at any speed'],
      [0],
    ],
    [
      605,
      'What should you do when going down a long steep hill?',
      ['Use a lower gear to control your speed', 'Roll down in neutral', 'Keep the clutch pressed down'],
      [0],
    ],
    [
      606,
      'Which of these make your stopping distance longer? Choose two.',
      ['A wet road', 'Worn tyres', 'A dry road', 'New brakes'],
      [0, 1],
    ],
    [
      607,
      'Why should you sometimes drive slower than the speed limit?',
      ['Rain, fog or traffic can make the limit unsafe', 'Limits are only for lorries', 'To save your tyres'],
      [0],
    ],
    [
      608,
      'You want to overtake the green car. What must you check first?',
      ['That the road ahead is clear for long enough', 'That your radio is off', 'That the car behind you is close'],
      [0],
      'scene-overtaking',
    ],
    [
      609,
      'How should you use the lanes of a motorway?',
      ['Use the outer lanes only to overtake', 'Drive in any lane you like', 'Stop in a lane to read the signs'],
      [0],
    ],
    [
      610,
      'Select every answer that applies: what does the two-second rule help you keep?',
      ['A safe distance to the vehicle ahead', 'Time to react', 'A higher average speed'],
      [0, 1],
    ],
  ]),
  ...category(7, [
    [
      701,
      'What does this sign tell you?',
      ['A motorway begins', 'A narrow road ahead', 'A road for cyclists'],
      [0],
      'sign-motorway',
    ],
    [
      702,
      'Which of these must not use a motorway? Choose two.',
      ['Pedestrians', 'Bicycles', 'Cars', 'Coaches'],
      [0, 1],
    ],
    [
      703,
      'You break down on a motorway. What should you do first?',
      ['Move onto the hard shoulder if you can', 'Stop in your lane and wait', 'Walk along the road to find help'],
      [0],
    ],
    [
      704,
      'How should you join a motorway?',
      ['Match the speed of the traffic and merge into a gap', 'Stop at the end of the slip road', 'Force your way in'],
      [0],
    ],
    [
      705,
      'When may you reverse on a motorway?',
      ['Never', 'When you have missed your exit', 'On the hard shoulder only'],
      [0],
    ],
    [
      706,
      'What does this sign warn you of?',
      ['A bend to the right', 'A closed lane', 'A slippery road'],
      [0],
      'sign-bend',
    ],
    [707, 'What does this sign warn you of?', ['A slippery road', 'Road works', 'A car park'], [0], 'sign-slippery'],
    [
      708,
      'What does a red-bordered triangle with an exclamation mark warn you of?',
      ['Other danger ahead', 'A hospital nearby', 'The end of the motorway'],
      [0],
    ],
    [709, 'What does a blue square sign with a white H show?', ['A hospital', 'A hotel', 'A help point'], [0]],
    [710, 'What does this sign show?', ['A parking place', 'A police station', 'A priority road'], [0], 'sign-parking'],
  ]),
];

/**
 * Written out in full without a helper, so the ids and the repeated pictures are kept right by
 * hand. The groups hold 4, 7 and 4 signs, and these uneven sizes let a test notice when the signs
 * of one group are shown under another. Some facts are spread over several fields: changing the
 * limit of sign 24 means editing its name, its description and its picture.
 */
export const SIGN_CATEGORIES: SignCategory[] = [
  {
    id: 1,
    name: 'Warning signs',
    picture: 'sign-danger',
    signs: [
      {
        id: 11,
        name: 'Other danger',
        desc: 'A danger that no other sign describes.\nSlow down and look for the cause.',
        picture: 'sign-danger',
      },
      {
        id: 12,
        name: 'Bend to the right',
        desc: 'The road bends to the right ahead.\nReduce your speed before the bend.',
        picture: 'sign-bend',
      },
      {
        id: 13,
        name: 'Slippery road',
        desc: 'The surface may be slippery.\nBrake gently and keep a longer gap.',
        picture: 'sign-slippery',
      },
      {
        id: 14,
        name: 'Pedestrian crossing',
        desc: 'A pedestrian crossing is ahead.\nBe ready to stop.',
        picture: 'sign-crossing',
      },
    ],
  },
  {
    id: 2,
    name: 'Regulatory signs',
    picture: 'sign-stop',
    signs: [
      {
        id: 21,
        name: 'Stop',
        desc: 'Stop at the line.\nGive way to all traffic before you go on.',
        picture: 'sign-stop',
      },
      {
        id: 22,
        name: 'Give way',
        desc: 'Give way to traffic on the major road.\nStop only if you have to.',
        picture: 'sign-give-way',
      },
      {
        id: 23,
        name: 'No entry',
        desc: 'Vehicles may not enter.\nUsually seen at the exit end of a one-way street.',
        picture: 'sign-no-entry',
      },
      {
        id: 24,
        name: 'Speed limit 50',
        desc: 'The highest speed allowed is 50 km/h.\nIt holds until another limit is signed.',
        picture: 'sign-speed-50',
      },
      {
        id: 25,
        name: 'No overtaking',
        desc: 'Motor vehicles must not overtake each other.\nIt holds until the end sign.',
        picture: 'sign-no-overtaking',
      },
      {
        id: 26,
        name: 'Ahead only',
        desc: 'You must drive straight on.\nTurning is not allowed here.',
        picture: 'sign-ahead-only',
      },
      {
        id: 27,
        name: 'Roundabout',
        desc: 'A roundabout is ahead.\nGive way to traffic already on it.',
        picture: 'sign-roundabout',
      },
    ],
  },
  {
    id: 3,
    name: 'Information signs',
    picture: 'sign-parking',
    signs: [
      {
        id: 31,
        name: 'Parking',
        desc: 'A place where you may park.\nExtra plates may limit the time.',
        picture: 'sign-parking',
      },
      {
        id: 32,
        name: 'Hospital',
        desc: 'A hospital is nearby.\nDrive quietly and watch for ambulances.',
        picture: 'sign-hospital',
      },
      {
        id: 33,
        name: 'Motorway',
        desc: 'The motorway begins here.\nMotorway rules apply from this sign.',
        picture: 'sign-motorway',
      },
      {
        id: 34,
        name: 'No through road',
        desc: 'The road has no exit for vehicles.\nA footpath may still go on.',
        picture: 'sign-dead-end',
      },
    ],
  },
];

/**
 * The order of the array is the only order the cards have, as there is no field to sort by. A test
 * that expects a certain card first depends on it.
 */
export const TIPS: Tip[] = [
  {
    title: 'Plan your study',
    desc: 'A little every day works better than a long session the night before.',
    picture: 'scene-junction',
    tips: ['Practise 20 questions a day', 'Start with the category you find hardest', 'Take a full test once a week'],
  },
  {
    title: 'Read every answer',
    desc: 'Many wrong answers look almost right. Read them all before you choose.',
    picture: 'scene-dashboard',
    tips: [
      'Read the question twice',
      'Rule out the answers that are clearly wrong',
      'Watch for words such as "never" and "always"',
    ],
  },
  {
    title: 'Learn the signs by shape',
    desc: 'The shape and colour of a sign tell you what kind of sign it is.',
    picture: 'sign-give-way',
    tips: ['Circles give orders', 'Triangles warn', 'Rectangles inform'],
  },
  {
    title: 'The day of the exam',
    desc: 'Arrive rested and early, and take your time with each question.',
    picture: 'scene-night',
    tips: ['Sleep well the night before', 'Bring your identity document', 'Use all the time you have'],
  },
];

/**
 * The first three tokens contain only letters and hyphens and come through a URL unchanged, so
 * they work even where encoding is forgotten. Only the last entry shows such a mistake, which is
 * why it should stay in the list.
 */
export const VIDEOS: Video[] = [
  { name: 'Roundabouts step by step', picture: 'video-roundabouts', token: 'v-roundabouts' },
  { name: 'Joining the motorway', picture: 'video-motorway', token: 'v-motorway' },
  { name: 'Driving at night', picture: 'video-night', token: 'v-night' },
  // A lesson id with every character that means something in an address.
  { name: 'Starting on a hill', picture: 'video-hill', token: 'v-hill & slope=1#2 50%+' },
];

// Server message tables. They replace the app's built-in table of the same
// language, so each carries its own "ltr" row.
export const LOCALE_STRINGS: Record<string, Record<string, string>> = {
  fr: {
    ltr: 'ltr',
    Back: 'Retour',
    Close: 'Fermer',
    Cancel: 'Annuler',
    'Internet Error. Please make sure you have good internet connection.':
      'Erreur de connexion. Vérifiez que votre connexion internet fonctionne.',
    'Practice Questions': "Questions d'entraînement",
    Test: 'Examen blanc',
    'Road Signs': 'Panneaux',
    'Tests History': 'Historique des examens',
    'Check Answer': 'Vérifier',
    'Next Question': 'Question suivante',
    'You must select an answer': 'Choisissez une réponse',
    'Finish Test': "Terminer l'examen",
    'Are you sure?': 'Êtes-vous sûr ?',
    Yes: 'Oui',
    'Time Out': 'Temps écoulé',
    PASSED: 'RÉUSSI',
    FAILED: 'ÉCHOUÉ',
    Mistakes: 'Erreurs',
    Duration: 'Durée',
    Correct: 'Juste',
    Wrong: 'Faux',
    Continue: 'Continuer',
    'Switch Account': 'Changer de compte',
    'Contact Us': 'Nous écrire',
    'Rate Us': 'Nous noter',
    'Terms of Service': "Conditions d'utilisation",
    'Using this button, you can save questions you are struggling with and return to them later':
      'Ce bouton garde les questions difficiles pour que vous y reveniez plus tard',
  },
  ar: {
    ltr: 'rtl',
    Back: 'رجوع',
    Close: 'إغلاق',
    Cancel: 'إلغاء',
    'Internet Error. Please make sure you have good internet connection.': 'خطأ في الاتصال. تأكد من اتصالك بالإنترنت.',
    'Practice Questions': 'أسئلة للتدريب',
    Test: 'اختبار',
    'Road Signs': 'إشارات المرور',
    'Tests History': 'سجل الاختبارات',
    'Check Answer': 'تحقق من الإجابة',
    'Next Question': 'السؤال التالي',
    'You must select an answer': 'يجب أن تختار إجابة',
    'Finish Test': 'إنهاء الاختبار',
    'Are you sure?': 'هل أنت متأكد؟',
    Yes: 'نعم',
    'Time Out': 'انتهى الوقت',
    PASSED: 'ناجح',
    FAILED: 'راسب',
    Mistakes: 'الأخطاء',
    Duration: 'المدة',
    Correct: 'صحيح',
    Wrong: 'خطأ',
    Continue: 'متابعة',
    'Switch Account': 'تبديل الحساب',
    'Contact Us': 'اتصل بنا',
    'Rate Us': 'قيّمنا',
    'Terms of Service': 'شروط الخدمة',
    'Using this button, you can save questions you are struggling with and return to them later':
      'بهذا الزر تحفظ الأسئلة الصعبة لتعود إليها لاحقاً',
  },
};

/** The share texts and other fixed settings of the login answer. */
export const SHARE_TEXTS = {
  short1: 'I am studying for my driving theory exam with Velmora.',
  short2: 'I just finished a Velmora practice test!',
  short3: 'My Velmora test history keeps getting better.',
  short4: 'Can you answer this theory question? Try it in Velmora.',
};

/**
 * A single title for the lessons as a whole; the Video entries have no field that names their
 * course.
 */
export const COURSE = 'Velmora video course';
